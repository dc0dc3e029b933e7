import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ImageErrorEventData } from 'expo-image';
import { mediaUrl } from '../../../core/api/ApiEndpoint';
import { images } from '../../../core/ui/images';
import { CourseImage } from './CourseImage';

const fallback = images['assets/images/popular_course_image1.png'];
const image = () => screen.UNSAFE_getByType(Image);
const shown = () => image().props.source;
const row = (path: string) => <CourseImage testID="thumb" path={path} style={{}} />;
const notFound = { error: 'HTTP 404' } as ImageErrorEventData;

describe('CourseImage', () => {
  it("stands in our picture for a broken address; a reused row tries its new course's picture", () => {
    const { rerender } = render(row('uploads/broken.png'));
    expect(shown()).toEqual({ uri: mediaUrl('uploads/broken.png') });
    const reportFailure = image().props.onError as (event: ImageErrorEventData) => void;

    act(() => reportFailure(notFound));
    expect(shown()).toBe(fallback);

    // The list hands the same row to another course.
    rerender(row('uploads/fine.png'));
    expect(shown()).toEqual({ uri: mediaUrl('uploads/fine.png') });

    // A failure reported late for the old picture leaves the new one alone.
    act(() => reportFailure(notFound));
    expect(shown()).toEqual({ uri: mediaUrl('uploads/fine.png') });

    // The new course's own failure shows the stand-in again.
    act(() => (image().props.onError as (event: ImageErrorEventData) => void)(notFound));
    expect(shown()).toBe(fallback);
  });
});
