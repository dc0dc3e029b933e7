import { defineRecord, object, strict } from '../../../core/records/decoding';
import { dataListRecord } from '../../../core/records/DataList';

/** One introduction page: its title and description, shown as the server sends them. */
export const WelcomeData = defineRecord(
  object({ title: strict.text(), description: strict.text() }),
  (r) => ({ title: r.title, description: r.description }),
);
export type WelcomeData = ReturnType<typeof WelcomeData.fromJson>;

/** The introduction pages, in display order. */
export const OnboardingModel = dataListRecord(WelcomeData);
export type OnboardingModel = ReturnType<typeof OnboardingModel.fromJson>;
