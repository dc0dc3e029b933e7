/*
 * Turns a loaded course into labelled icon items inside one wrapping flex row. It keeps no state:
 * the values go from the model straight into OverviewItem, with the counts and the certificate
 * flag made into text on the way.
 */
import { StyleSheet, View } from 'react-native';
import { h, w } from '../../../core/theme/scale';
import type { CourseDetailsResponseModel } from '../models/CourseDetailsResponseModel';
import { OverviewItem } from './OverviewItem';

/** The six facts of a course in a wrapping row spread over the width. */
export function CourseInfo({ course }: { course: CourseDetailsResponseModel }) {
  // String() makes a count of 0 the text "0", so that fact is still passed on. Only the
  // certificate sets translateValue, because its Yes or No is a fixed word chosen here.
  return (
    <View testID="course-info" style={[styles.wrap, { columnGap: w(12), rowGap: h(8) }]}>
      <OverviewItem
        testID="fact-last-update"
        icon="assets/icons/date.svg"
        label="Last Update"
        value={course.lastUpdated}
      />
      <OverviewItem
        testID="fact-duration"
        icon="assets/icons/duration.svg"
        label="Duration"
        value={course.duration}
      />
      <OverviewItem
        testID="fact-certificate"
        icon="assets/icons/certificate.svg"
        label="Certificate"
        value={course.certificate ? 'Yes' : 'No'}
        translateValue
      />
      <OverviewItem
        testID="fact-lectures"
        icon="assets/icons/lecture.svg"
        label="Total Lectures"
        value={String(course.lessonsCount)}
      />
      <OverviewItem
        testID="fact-quizzes"
        icon="assets/icons/quiz.svg"
        label="Quizzes"
        value={String(course.quizzesCount)}
      />
      <OverviewItem
        testID="fact-languages"
        icon="assets/icons/language.svg"
        label=""
        value={course.languages}
      />
    </View>
  );
}

/**
 * space-between shares out a line's spare width, so columnGap is only the least distance between
 * two items.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
