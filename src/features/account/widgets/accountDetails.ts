import type { AppIconName } from '../../../core/ui/icons/AppIcon';
import { isolate } from './isolate';

export interface AccountDetailSource {
  email: string;
  phone: string;
  city: string;
  state: string;
  age: number;
}

export interface AccountDetail {
  key: 'email' | 'phone' | 'location' | 'age';
  icon: AppIconName;
  text: string;
}

/**
 * The four detail rows, "{label}: {value}", in the chosen language. Without a profile each
 * value is its "No ..." text; with one the profile's value stands, even an age of 0, but an
 * empty city or state reads "No City" or "No State". Values keep their own reading direction.
 */
export function accountDetails(
  profile: AccountDetailSource | null,
  lookup: (key: string) => string,
): AccountDetail[] {
  const line = (label: string, value: string) => `${lookup(label)}: ${isolate(value)}`;
  const place = (value: string | undefined, fallback: string) => (value ? value : lookup(fallback));
  return [
    { key: 'email', icon: 'mail', text: line('Email', profile ? profile.email : lookup('No Email')) },
    { key: 'phone', icon: 'phone', text: line('Phone', profile ? profile.phone : lookup('No Phone')) },
    {
      key: 'location',
      icon: 'city',
      text: line('Location', `${place(profile?.city, 'No City')}, ${place(profile?.state, 'No State')}`),
    },
    { key: 'age', icon: 'cake', text: line('Age', profile ? String(profile.age) : lookup('No Age')) },
  ];
}
