import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { runInAction } from 'mobx';
import type { CourseListItem } from '../../../core/records/courseListItem';
import { CourseListController } from '../controllers/CourseListController';
import { CourseStrip } from './CourseStrip';

const course = (slug: string): CourseListItem => ({
  slug,
  title: slug,
  thumbnail: `uploads/${slug}.png`,
  price: '$10.00',
  discount: 0,
  instructor: { id: 1, name: 'Ana', image: 'a.png' },
  students: 3,
  averageRating: 4,
});

class Loaded extends CourseListController {
  protected url = () => '';
  protected decode = () => [];
}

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
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(3));
    expect(priorities()).toEqual(expected);
  });
});
