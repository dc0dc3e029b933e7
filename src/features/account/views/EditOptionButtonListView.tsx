/*
 * Lists the editing forms as tiles, each of which pushes its route when pressed. The list is
 * driven by a constant table, so a further form needs one more entry there and a registered route.
 */
import { View } from 'react-native';
import type { AppRoutes } from '../../../core/navigation/AppRoutes';
import { nav } from '../../../core/navigation/nav';
import { h, w } from '../../../core/theme/scale';
import type { AppIconName } from '../../../core/ui/icons/AppIcon';
import { MyCustomAppBar } from '../../../core/ui/MyCustomAppBar';
import { Screen } from '../../../core/ui/Screen';
import { EditOptionTile } from '../widgets/EditOptionTile';
import { ScreenHeading } from '../../../core/ui/ScreenHeading';

/**
 * Keeps just the route names that take no parameters. A route typed `undefined` maps to its own
 * name, while one typed `{ id: number }` would map to `never` and drop out of the union.
 */
type FormRoute = {
  [K in keyof AppRoutes]: AppRoutes[K] extends undefined ? K : never;
}[keyof AppRoutes];

/**
 * Tiles appear in this order. The route also serves as React key and as part of the test id, so it
 * must not occur twice.
 */
const options: readonly { label: string; icon: AppIconName; route: FormRoute }[] = [
  { label: 'Update Profile', icon: 'assets/icons/user_icon.svg', route: 'UpdateProfileScreen' },
  { label: 'Update Bio', icon: 'assets/icons/file_icon.svg', route: 'BioUpdateScreen' },
  { label: 'Update Password', icon: 'password', route: 'UpdatePasswordScreen' },
  { label: 'Update Address', icon: 'home_work', route: 'UpdateAddressScreen' },
  { label: 'Update Social Links', icon: 'link', route: 'UpdateSocialLinkScreen' },
];

/** The five editing forms of the profile. */
export function EditOptionButtonListView() {
  return (
    <Screen
      testID="edit-options-view"
      appBar={<MyCustomAppBar isShowBackButton isShowNotification={false} />}
      style={{ paddingHorizontal: w(15) }}
    >
      <ScreenHeading text="Edit Options" />
      <View style={{ gap: h(12) }}>
        {options.map((option) => (
          <EditOptionTile
            key={option.route}
            testID={`edit-option-${option.route}`}
            icon={option.icon}
            label={option.label}
            onPress={() => nav.push(option.route)}
          />
        ))}
      </View>
    </Screen>
  );
}
