import { observer } from 'mobx-react-lite';
import { Screen } from '../../../core/ui/Screen';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { GlobalText } from '../../../core/ui/GlobalText';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, TextStyle } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { h, r, sp, w } from '../../../core/theme/scale';
import { horizontalGap, sideMargin, verticalGap } from '../../../core/theme/gaps';
import { useController } from '../../../core/state/useController';
import { useTranslations } from '../../../core/i18n/direction';
import { aspectOf, images } from '../../../core/ui/images';
import { PressEffect } from '../../../core/ui/PressEffect';
import { ProgressIndicator } from '../../../core/ui/ProgressIndicator';
import { OnboardingController, illustrationFor } from '../controllers/OnboardingController';
import type { WelcomeData } from '../models/OnboardingModel';
import { FittedImage } from '../../../core/ui/FittedImage';

export interface OnboardingViewProps {
  /** The controller the start-up screen registered; found in the registry when not given. */
  controller?: OnboardingController;
}

/** The first-run introduction: server pages with our illustrations, paged by swipe or buttons. */
export const OnboardingView = observer(function OnboardingView({ controller: given }: OnboardingViewProps) {
  const registered = useController(OnboardingController, () => new OnboardingController());
  const controller = given ?? registered;
  const translations = useTranslations();

  if (controller.isLoading) {
    return (
      <View style={styles.loading} testID="onboarding-loading" role="main">
        <ProgressIndicator size="large" />
      </View>
    );
  }

  const pages = controller.pages;
  const current = controller.currentPage;
  const onLast = pages.length > 0 && current >= pages.length - 1;

  return (
    <Screen edges={['top', 'bottom']} testID="onboarding-view">
      <View style={[styles.column, { paddingHorizontal: sideMargin() }]}>
        <Pager controller={controller} pages={pages} isLtr={translations.isLtr} />
        {verticalGap(h(100))}
        {/* The dots repeat, for the eye, which page is shown; the page itself says it. */}
        <View
          style={styles.dots}
          testID="onboarding-dots"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          {pages.map((page, index) => (
            <View
              key={index}
              testID={index === current ? 'onboarding-dot-active' : 'onboarding-dot'}
              style={[
                styles.dot,
                index === current
                  ? { width: 12, backgroundColor: AppColors.primaryColor }
                  : { width: 8, backgroundColor: AppColors.shimmerBackgroundColor },
              ]}
            />
          ))}
        </View>
        {verticalGap(20)}
        <View style={styles.buttons}>
          {current > 0 ? (
            <>
              <PagerButton
                label="Previous"
                onPress={() => controller.previousPage()}
                background={styles.previous}
                textColor={AppColors.titleTextColor}
                testID="onboarding-previous"
              />
              {horizontalGap(20)}
            </>
          ) : null}
          <PagerButton
            label={onLast ? 'Get Started' : 'Next'}
            onPress={() => controller.nextPage()}
            background={styles.next}
            textColor={AppColors.white}
            testID="onboarding-next"
          />
        </View>
        {verticalGap(30)}
      </View>
    </Screen>
  );
});

interface PagerProps {
  controller: OnboardingController;
  pages: readonly WelcomeData[];
  isLtr: boolean;
}

/** One page per entry, the full width each; follows swipes and the controller's page changes. */
const Pager = observer(function Pager({ controller, pages, isLtr }: PagerProps) {
  const translations = useTranslations();
  const list = useRef<FlatList<WelcomeData>>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const width = size.width;
  /** The last page the scroll position settled on, so a swipe reports each change once. */
  const settled = useRef(controller.currentPage);
  /**
   * The page an animated change is heading for. The scroll passes the page it leaves on the
   * way; those positions are not page changes, or the buttons would flicker back.
   */
  const heading = useRef<number | null>(null);

  useEffect(
    () =>
      controller.pageController.attach((index, animated) => {
        settled.current = index;
        heading.current = animated ? index : null;
        list.current?.scrollToOffset({ offset: index * width, animated });
      }),
    [controller, width],
  );

  const applySize = useCallback(
    (measuredWidth: number, measuredHeight: number) => {
      const next = Math.round(measuredWidth);
      const height = Math.round(measuredHeight);
      if (next > 0 && (next !== size.width || height !== size.height)) {
        setSize({ width: next, height });
        // Keep the current page in view when the width changes (first layout, resize).
        requestAnimationFrame(() =>
          list.current?.scrollToOffset({ offset: controller.currentPage * next, animated: false }),
        );
      }
    },
    [controller, size],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => applySize(event.nativeEvent.layout.width, event.nativeEvent.layout.height),
    [applySize],
  );

  // In a browser the frame's size can be read as soon as it is in the page, so the pages are
  // drawn in the same pass rather than after the first layout event.
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    const rect = (frame.current as unknown as Partial<Element> | null)?.getBoundingClientRect?.();
    if (rect) applySize(rect.width, rect.height);
    // Once, on mount: later changes arrive as layout events.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      if (heading.current !== null) {
        if (page !== heading.current) return;
        heading.current = null;
      }
      if (page !== settled.current) {
        settled.current = page;
        controller.onPageChanged(page);
      }
    },
    [controller, width],
  );

  const takeOver = useCallback(() => {
    heading.current = null;
  }, []);

  // Only the page in view loads its picture at start; the others once the first has arrived.
  const [laterPictures, setLaterPictures] = useState(false);
  const showLaterPictures = useCallback(() => setLaterPictures(true), []);

  if (pages.length === 0) {
    return (
      <View style={styles.pager} testID="onboarding-empty">
        <View style={styles.emptyPage}>
          <FittedImage name="assets/images/Logo.png" width={w(180)} height={h(120)} />
        </View>
      </View>
    );
  }

  return (
    <View ref={frame} style={styles.pager} onLayout={onLayout} testID="onboarding-pager-frame">
      {width > 0 ? (
        <FlatList
          ref={list}
          data={pages}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, index) => String(index)}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onScroll={onScroll}
          // A finger on the pager takes over from an animated change (browsers report only the touch).
          onScrollBeginDrag={takeOver}
          onTouchStart={takeOver}
          scrollEventThrottle={16}
          // Right-to-left languages page from right to left: the first page sits at the right.
          inverted={!isLtr}
          style={styles.ltr}
          testID="onboarding-pager"
          // Reachable by Tab: the arrow keys then scroll it from page to page, as a swipe does.
          focusable
          role="region"
          aria-label={translations.lookup('Introduction')}
          renderItem={({ item, index }) => (
            <Page
              page={item}
              index={index}
              width={width}
              height={size.height}
              isLtr={isLtr}
              showPicture={laterPictures || index <= controller.currentPage}
              onPictureLoaded={index === 0 ? showLaterPictures : undefined}
              shown={index === controller.currentPage}
            />
          )}
          extraData={[laterPictures, controller.currentPage]}
        />
      ) : null}
    </View>
  );
});

/**
 * Page texts come from the server as they are: they sit at the start side of the reading
 * direction, while each text keeps its own script's direction (an English sentence in a
 * right-to-left layout still ends with its full stop).
 */
function serverTextAlign(isLtr: boolean): TextStyle {
  return { textAlign: isLtr ? 'left' : 'right' };
}

interface PageProps {
  page: WelcomeData;
  index: number;
  width: number;
  height: number;
  isLtr: boolean;
  /** False until the picture may load: a page out of view gets an empty box of its size. */
  showPicture: boolean;
  onPictureLoaded?: () => void;
  /** The page in view; the others, scrolled aside, are hidden from screen readers. */
  shown: boolean;
}

const Page = observer(function Page({
  page,
  index,
  width,
  height,
  isLtr,
  showPicture,
  onPictureLoaded,
  shown,
}: PageProps) {
  const illustration = illustrationFor(index);
  // Drawn at the picture's own proportions (at most as wide as the page).
  const box = [styles.illustration, { height: h(250), width: h(250) * aspectOf(illustration) }];
  return (
    <View
      style={[styles.page, { width, height }]}
      testID={`onboarding-page-${index}`}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <View style={styles.fill} />
      {showPicture ? (
        <Image
          source={images[illustration]}
          style={box}
          resizeMode="contain"
          testID={`onboarding-illustration-${index}`}
          // The picture illustrates the page: named by the page's title.
          accessibilityLabel={page.title}
          onLoadEnd={onPictureLoaded}
        />
      ) : (
        <View style={box} testID={`onboarding-illustration-${index}-later`} />
      )}
      {verticalGap(30)}
      <GlobalText
        translate={false}
        heading={1}
        text={page.title}
        style={[styles.title, serverTextAlign(isLtr), { fontSize: sp(22) }]}
      />
      {verticalGap(10)}
      <GlobalText
        translate={false}
        text={page.description}
        style={[styles.description, serverTextAlign(isLtr), { fontSize: sp(16), lineHeight: sp(23) }]}
      />
    </View>
  );
});

interface PagerButtonProps {
  label: string;
  onPress: () => void;
  background: object;
  textColor: string;
  testID: string;
}

const PagerButton = observer(function PagerButton({
  label,
  onPress,
  background,
  textColor,
  testID,
}: PagerButtonProps) {
  return (
    <PressEffect onPress={onPress} testID={testID} style={styles.buttonSlot}>
      <View style={[styles.button, background, { borderRadius: r(12) }]}>
        <GlobalText
          translate={false}
          text={label}
          softWrap={false}
          style={[styles.buttonText, { color: textColor, fontSize: sp(16) }]}
        />
      </View>
    </PressEffect>
  );
});

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.scaffoldBackgroundColor,
  },
  screen: { flex: 1, backgroundColor: AppColors.scaffoldBackgroundColor },
  column: { flex: 1, alignItems: 'stretch' },
  pager: { flex: 1 },
  ltr: { direction: 'ltr' },
  emptyPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { overflow: 'hidden' },
  fill: { flex: 1 },
  illustration: { maxWidth: '100%', alignSelf: 'center' },
  title: { fontWeight: '700', color: AppColors.primaryColor },
  description: { color: 'rgba(0, 0, 0, 0.54)' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { height: 8, borderRadius: 4, marginHorizontal: 5 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  buttonSlot: { flex: 1 },
  button: {
    minHeight: 48,
    paddingHorizontal: 30,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previous: { backgroundColor: '#EEEEF2' },
  next: { backgroundColor: AppColors.primaryColor },
  buttonText: { fontWeight: '600' },
});
