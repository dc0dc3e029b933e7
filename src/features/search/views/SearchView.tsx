/*
 * Draws the search form from five controllers and sends presses back to the form controller, which
 * holds the keyword and the chosen entries. The other four controllers supply the category,
 * sub-category, language and level lists. Choosing a category goes through the form controller;
 * the sub-category field then follows its own list controller from closed box to spinner to
 * drop-down. The components are MobX observers, so they redraw when the controller values they
 * read change. The only state kept in React is whether the closed sub-category box has been
 * pressed.
 */
import { Picture } from '../../../core/ui/Picture';
import { Screen } from '../../../core/ui/Screen';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { sideMargin, verticalGap } from '../../../core/theme/gaps';
import { h, r, sp, w } from '../../../core/theme/scale';
import { useController } from '../../../core/state/useController';
import { CustomDropDownField, CustomTextField } from '../../../core/ui/fields';
import { GlobalButton } from '../../../core/ui/GlobalButton';
import { GlobalText } from '../../../core/ui/GlobalText';
import { AppIcon } from '../../../core/ui/icons/AppIcon';
import { images } from '../../../core/ui/images';
import { PressEffect } from '../../../core/ui/PressEffect';
import { ProgressIndicator } from '../../../core/ui/ProgressIndicator';
import { MainCategoryController } from '../../categories';
import { CourseLanguageController } from '../controllers/CourseLanguageController';
import { CourseLevelController } from '../controllers/CourseLevelController';
import { PRICING_ITEMS, RATING_ITEMS, SearchFormController } from '../controllers/SearchFormController';
import { SubCategoryListController } from '../controllers/SubCategoryListController';

/**
 * Puts a label above a field with one spacing for the whole form. The label is passed to
 * GlobalText as a text key, so it has to match a key of the translations.
 */
const Section = observer(function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={{ gap: h(8) }}>
      <GlobalText text={label} style={[styles.label, { fontSize: sp(14) }]} />
      {children}
    </View>
  );
});

/**
 * Stands in for a drop-down whose entries are still loading. It is given the same h(50) as the
 * closed sub-category box, so swapping one for the other shifts the fields below little, if at
 * all.
 */
const Loading = observer(function Loading() {
  return (
    <View style={[styles.loading, { height: h(50) }]}>
      <ProgressIndicator />
    </View>
  );
});

/** The closed box that stands in for the sub-category drop-down until a category is chosen. */
const EmptySubCategory = observer(function EmptySubCategory() {
  // Starts false on each mount and is only ever set to true. The warning and red border therefore
  // stay until SearchView takes the box away, which it does as soon as a sub-category list is
  // loading; a box shown after that starts without the warning.
  const [warned, setWarned] = useState(false);
  return (
    <View>
      <Pressable
        testID="sub-category-placeholder"
        accessibilityRole="button"
        onPress={() => setWarned(true)}
        style={[
          styles.fakeField,
          {
            height: h(50),
            borderRadius: r(10),
            paddingHorizontal: w(15),
            borderColor: warned ? AppColors.mainRedColor : AppColors.fieldBorderColor,
          },
        ]}
      >
        <GlobalText text="Sub Category" softWrap={false} style={[styles.hint, { fontSize: sp(14) }]} />
        <AppIcon name="assets/icons/arrow_down.svg" size={w(14)} color={AppColors.titleTextColor} />
      </Pressable>
      {warned ? (
        <GlobalText
          testID="sub-category-warning"
          text="Please Select Category First"
          announce
          style={[styles.warning, { fontSize: sp(12), marginTop: h(6) }]}
        />
      ) : null}
    </View>
  );
});

/** The Search tab: a keyword and six filters, "Clear" and "Search". */
export const SearchView = observer(function SearchView() {
  // Controllers are held in a registry under their class, outside this component, which is why the
  // choices are still there after a switch to another tab. Moving them into component state would
  // tie them to the life of the view.
  const form = useController(SearchFormController, () => new SearchFormController());
  // Languages, levels and categories each have their own loading flag, so a slow list holds back
  // only its own field while the rest of the form can be used.
  const languages = useController(CourseLanguageController, () => new CourseLanguageController());
  const levels = useController(CourseLevelController, () => new CourseLevelController());
  const categories = useController(MainCategoryController, () => new MainCategoryController());
  // The view does not tell this controller which category was chosen. It calls chooseCategory on
  // the form and redraws when the loading flag or the list here changes.
  const subCategories = useController(SubCategoryListController, () => new SubCategoryListController());

  // Three cases: a spinner while loading, the closed box when there is nothing to choose from, and
  // otherwise the drop-down. For example, at first nothing is loading and the list has length 0,
  // so the box shows.
  let subCategoryField: ReactNode;
  // Loading is tested before the length because a list may be empty while its entries are on the
  // way; in the other order the closed box could show again right after a category was chosen.
  if (subCategories.isLoading) subCategoryField = <Loading />;
  else if (subCategories.list.length === 0) subCategoryField = <EmptySubCategory />;
  else
    subCategoryField = (
      <CustomDropDownField
        testID="dropdown-sub-category"
        controller={form.subCategory}
        items={subCategories.list.map((s) => s.name)}
        onChanged={() => {}}
        hint="Sub Category"
        label="Sub Category"
      />
    );

  // Only the category reacts to a change, because the sub-category list depends on it; the other
  // drop-downs pass an empty onChanged and leave the choice to the form value they are given.
  // Entries are plain names, and the chosen name is what the search sends. The keyboard's search
  // key and the "Search" button call the same method. With taps set to "handled", a button works
  // on the first tap while the keyboard is open, instead of that tap only closing the keyboard.
  return (
    <Screen edges={['top']} testID="search-view">
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[{ paddingHorizontal: sideMargin(), gap: h(10) }]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={[styles.logoBar, { height: h(56) }]}>
          <Picture
            source={images['assets/images/Logo.png']}
            contentFit="contain"
            // The brand, for the eye only.
            accessibilityLabel=""
            style={{ width: w(96), height: h(26) }}
          />
        </View>
        <Section label="Search">
          <CustomTextField
            controller={form.keyword}
            hintText="Search Courses"
            label="Search"
            keyboardType="default"
            returnKeyType="search"
            onSubmitEditing={() => form.search()}
          />
        </Section>
        <Section label="Category">
          {categories.isLoading ? (
            <Loading />
          ) : (
            <CustomDropDownField
              testID="dropdown-category"
              controller={form.category}
              items={categories.categoryList.map((c) => c.name)}
              onChanged={(name) => form.chooseCategory(name)}
              hint="All Category"
              label="Category"
            />
          )}
        </Section>
        <Section label="Sub Category">{subCategoryField}</Section>
        <Section label="Pricing">
          <CustomDropDownField
            testID="dropdown-pricing"
            controller={form.pricing}
            items={PRICING_ITEMS}
            onChanged={() => {}}
            hint="All Pricing"
            label="Pricing"
          />
        </Section>
        <Section label="Language">
          {languages.isLoading ? (
            <Loading />
          ) : (
            <CustomDropDownField
              testID="dropdown-language"
              controller={form.language}
              items={languages.list.map((l) => l.name)}
              onChanged={() => {}}
              hint="All Language"
              label="Language"
            />
          )}
        </Section>
        <Section label="Level">
          {levels.isLoading ? (
            <Loading />
          ) : (
            <CustomDropDownField
              testID="dropdown-level"
              controller={form.level}
              items={levels.list.map((l) => l.name)}
              onChanged={() => {}}
              hint="All Level"
              label="Level"
            />
          )}
        </Section>
        <Section label="Rating">
          <CustomDropDownField
            testID="dropdown-rating"
            controller={form.rating}
            items={RATING_ITEMS}
            onChanged={() => {}}
            hint="All Rating"
            label="Rating"
          />
        </Section>
        {verticalGap(h(10))}
        <View style={[styles.buttons, { gap: w(12) }]}>
          <PressEffect testID="search-clear" onPress={() => form.clear()} style={styles.flex}>
            <View style={[styles.outlined, { height: h(50), borderRadius: r(12) }]}>
              <GlobalText text="Clear" softWrap={false} style={[styles.clearText, { fontSize: sp(15) }]} />
            </View>
          </PressEffect>
          <GlobalButton
            testID="search-submit"
            height={h(50)}
            width={w(220)}
            label="Search"
            onPress={() => form.search()}
          />
        </View>
        {verticalGap(h(20))}
      </ScrollView>
    </Screen>
  );
});

/**
 * Holds only fixed values; sizes that go through the scale helpers are worked out in the
 * components at render time. The minHeight of 48 is a floor under the scaled h(50), so a small
 * screen cannot shrink the closed box or the "Clear" button below it. The border colour of the box
 * is set inline because it depends on the warning. "Clear" takes the width that the w(220)
 * "Search" button leaves over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.scaffoldBackgroundColor },
  logoBar: { alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '600', color: AppColors.titleTextColor },
  loading: { alignItems: 'center', justifyContent: 'center' },
  fakeField: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
  },
  hint: { flex: 1, color: AppColors.onboardingSubtitleTextColor },
  warning: { color: AppColors.errorTextColor, fontWeight: '600' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  outlined: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: AppColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { color: AppColors.primaryColor, fontWeight: '600' },
});
