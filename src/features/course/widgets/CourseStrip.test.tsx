/*
 * Checks which fetch priority the pictures of a home strip get, with and without mainPicture. A
 * stub controller is put into its loaded state by hand, the strip is rendered with it, and the
 * priorities are read from the rendered Image elements.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { runInAction } from 'mobx';
import { courseListItemRecord } from '../../../core/records/courseListItem';
import type { CourseListItem } from '../../../core/records/courseListItem';
import { cartCourseJson } from '../../../test/cartFixtures';
import { CourseListController } from '../controllers/CourseListController';
import { CourseStrip } from './CourseStrip';

// A listed course is shaped like a cart course.
const course = (slug: string): CourseListItem => courseListItemRecord().fromJson(cartCourseJson(slug));

class Loaded extends CourseListController {
  protected url = () => '';
  protected decode = () => [];
}

/**
 * Both writes share one action, so observers never see the list filled while the controller still
 * counts as starting. The cast gets past the type, which does not offer that field here.
 */
function loaded(courses: CourseListItem[]) {
  const controller = new Loaded();
  runInAction(() => {
    controller.courseList = courses;
    (controller as unknown as { starting: boolean }).starting = false;
  });
  return controller;
}

const priorities = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.priority as string);

describe('a home strip', () => {
  it.each([
    [true, ['high', 'normal', 'normal']],
    [false, ['normal', 'normal', 'normal']],
  ])('with mainPicture %s asks for the first picture first', async (mainPicture, expected) => {
    const controller = loaded([course('a'), course('b'), course('c')]);
    render(
      <CourseStrip controller={controller} studentsLine="single" testID="strip" mainPicture={mainPicture} />,
    );
    // The strip first draws two cards and adds the third in a deferred render, so the priorities
    // are read only once all three pictures exist.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(3));
    expect(priorities()).toEqual(expected);
  });
});
