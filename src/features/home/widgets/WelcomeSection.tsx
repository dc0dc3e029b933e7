/*
 * Draws the greeting box of the home tab: a skeleton while the profile loads, then the greeting
 * beside a link that opens the learning screen with a back button. The profile comes from the
 * controller that useController provides, and welcomeGreeting turns it into the text. As an
 * observer, the component renders again when observable state it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { sideMargin } from '../../../core/theme/gaps';
import { h, r, sp, w } from '../../../core/theme/scale';
import { MIN_TOUCH } from '../../../core/ui/GlobalButton';
import { nav } from '../../../core/navigation/nav';
import { useController } from '../../../core/state/useController';
import { useTranslations } from '../../../core/i18n/direction';
import { GlobalText } from '../../../core/ui/GlobalText';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import { PressEffect } from '../../../core/ui/PressEffect';
import { Skeleton } from '../../../core/ui/Skeleton';
import { ProfileDataController } from '../../profile';
import { welcomeGreeting } from './welcomeGreeting';

/** The greeting box's height before scaling; its skeleton has the same. */
const BOX_HEIGHT = 100;

/** The greeting with the learner's name, and the way back into the enrolled courses. */
export const WelcomeSection = observer(function WelcomeSection() {
  const translations = useTranslations();
  // Needed for the arrow alone: its image has one fixed direction, so outside a left-to-right
  // layout it is mirrored with scaleX -1.
  const { isLtr } = translations;
  const profile = useController(ProfileDataController, () => new ProfileDataController());
  // Shared by the skeleton and the box, so nothing shifts sideways when the profile arrives.
  const inset = { marginHorizontal: sideMargin() };
  // The skeleton card takes this as its exact height, the box as its minimum, so the box can still
  // grow when larger text needs the room.
  const height = h(BOX_HEIGHT);

  // Looks at the loading flag and not at the profile: a null profile after loading goes on to the
  // box, since welcomeGreeting accepts null.
  if (profile.isLoading) {
    return (
      <Skeleton testID="welcome-skeleton" style={inset}>
        <Skeleton.Card height={height} radius={r(14)} />
      </Skeleton>
    );
  }
  return (
    <View
      testID="welcome-section"
      style={[styles.box, inset, { minHeight: height, borderRadius: r(14), padding: w(20), gap: w(8) }]}
    >
      <View style={styles.texts}>
        {/* The greeting is shown as it is: a name is not a translation key. */}
        <GlobalText
          translate={false}
          testID="welcome-greeting"
          heading={1}
          text={welcomeGreeting(profile.profile)}
          softWrap={false}
          style={[styles.greeting, { fontSize: sp(18) }]}
        />
        <GlobalText
          text="Let’s start learning!"
          style={[styles.invite, { fontSize: sp(13), marginTop: h(4) }]}
        />
      </View>
      <PressEffect
        testID="continue-learning"
        onPress={() => nav.push('LearningView', { showBackButton: true })}
        style={styles.link}
      >
        <View style={[styles.linkRow, { gap: w(4) }]}>
          <GlobalText
            text="Continue Learning"
            softWrap={false}
            style={[styles.linkText, { fontSize: sp(13) }]}
          />
          <AppIcon
            name="assets/icons/arrow_forward.svg"
            size={sp(14)}
            color={AppColors.primaryColor}
            style={isLtr ? undefined : { transform: [{ scaleX: -1 }] }}
          />
        </View>
      </PressEffect>
    </View>
  );
});

/**
 * The texts take the free width. The link and its label may both shrink, so a long translated
 * label gives way instead of pushing out of the box, and minHeight keeps the press target tall
 * although its text is small.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.neutralItemBackgroundColor,
  },
  texts: { flex: 1 },
  greeting: { fontWeight: '700', color: AppColors.titleTextColor },
  invite: { color: AppColors.smallTextColor },
  link: { flexShrink: 1, minHeight: MIN_TOUCH, justifyContent: 'center' },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: AppColors.primaryColor, fontWeight: '600', flexShrink: 1 },
});
