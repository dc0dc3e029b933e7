/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { TextDecoder, TextEncoder } from 'util';
// The browser twins, imported by name: the app project runs with the device's files.
import { offThreadAddress, resetBitmapLoader } from './bitmapLoader.web';
import { DrawnPicture } from './DrawnPicture.web';
import { domRootPerTest } from '../../../test/domRoot';

type Posted = { id: number; url?: string; cancel?: boolean; width?: number; height?: number };

// jsdom has no workers: this one keeps what the page posts, and the test answers.
let posted: Posted[] = [];
let workerOnMessage: ((event: { data: unknown }) => void) | null = null;
class FakeWorker {
  set onmessage(handler: (event: { data: unknown }) => void) {
    workerOnMessage = handler;
  }
  postMessage(message: Posted) {
    posted.push(message);
  }
  terminate() {}
}
const answer = (data: unknown) => act(() => workerOnMessage?.({ data }));
const lastLoad = () => posted.filter((m) => !m.cancel).at(-1)!;

// Nor IntersectionObserver: the test says when an element comes near the screen.
const watched = new Set<Element>();
let intersect: (target: Element) => void = () => {};
class FakeIntersectionObserver {
  constructor(callback: (entries: unknown[]) => void) {
    intersect = (target) =>
      callback([{ target, isIntersecting: true, boundingClientRect: { width: 120, height: 68 } }]);
  }
  observe(element: Element) {
    watched.add(element);
  }
  unobserve(element: Element) {
    watched.delete(element);
  }
}
const bringNear = (element: Element) => act(() => intersect(element));

// Nor a bitmap renderer: each canvas records what it was given.
const given = new Map<HTMLCanvasElement, (object | null)[]>();
HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, kind: string) {
  if (kind !== 'bitmaprenderer') return null;
  return {
    transferFromImageBitmap: (bitmap: object | null) => given.set(this, [...(given.get(this) ?? []), bitmap]),
  };
} as never;

const bitmap = (width = 480, height = 270) => ({ width, height, close: jest.fn() });

Object.assign(globalThis, {
  // Expo's URL for the app, which the worker's address is made with, needs these.
  TextEncoder,
  TextDecoder,
  Worker: FakeWorker,
  IntersectionObserver: FakeIntersectionObserver,
  createImageBitmap: () => Promise.reject(new Error('decoded in the worker only')),
  ImageBitmapRenderingContext: function ImageBitmapRenderingContext() {},
});
URL.createObjectURL = () => 'blob:worker';

const page = domRootPerTest();
beforeEach(() => {
  posted = [];
  given.clear();
});
afterEach(() => resetBitmapLoader());

const onFailed = jest.fn();
const show = (address: string, label = '') =>
  act(() =>
    page.root.render(
      <DrawnPicture address={address} fit="cover" label={label} style={{}} onFailed={onFailed} />,
    ),
  );
const canvas = () => page.host.querySelector('canvas')!;
const A = 'https://media.test/uploads/a.png';
const B = 'https://media.test/uploads/b.png';

describe('a picture drawn from a decoded bitmap', () => {
  it('asks for its picture only near the screen, then draws it and names it', async () => {
    show(A, 'Course A');
    expect(canvas().getAttribute('role')).toBe('img');
    expect(canvas().getAttribute('aria-label')).toBe('Course A');
    expect(posted).toEqual([]);
    bringNear(canvas());
    // The box as the observer saw it, in device pixels: the worker makes it no larger.
    expect(lastLoad()).toMatchObject({
      url: A,
      width: 120 * devicePixelRatio,
      height: 68 * devicePixelRatio,
      fit: 'cover',
    });
    expect(canvas().style.visibility).toBe('hidden');

    const picture = bitmap(480, 270);
    answer({ id: lastLoad().id, bitmap: picture });
    expect(given.get(canvas())).toEqual([picture]);
    expect([canvas().width, canvas().height]).toEqual([480, 270]);
    expect(canvas().style.visibility).toBe('inherit');
    expect(canvas().dataset.src).toBe(A);
    expect(picture.close).not.toHaveBeenCalled();
  });

  it('given another picture, hides the old one at once and never draws its late answer', () => {
    show(A);
    bringNear(canvas());
    const first = lastLoad();
    answer({ id: first.id, bitmap: bitmap() });
    show(B);
    // The reused canvas shows nothing until B is drawn, and lets A's bitmap go.
    expect(canvas().style.visibility).toBe('hidden');
    expect(canvas().dataset.src).toBeUndefined();
    expect(given.get(canvas())?.at(-1)).toBeNull();

    bringNear(canvas());
    const second = lastLoad();
    show(A);
    // B's load is cancelled, and its answer, if it still comes, is closed unseen.
    expect(posted).toContainEqual({ id: second.id, cancel: true });
    const late = bitmap();
    answer({ id: second.id, bitmap: late });
    expect(late.close).toHaveBeenCalled();
    expect(canvas().dataset.src).toBeUndefined();

    bringNear(canvas());
    answer({ id: lastLoad().id, bitmap: bitmap() });
    expect(canvas().dataset.src).toBe(A);
  });

  it('stops watching and lets its bitmap go when it leaves the page', () => {
    show(A);
    const element = canvas();
    expect(watched.has(element)).toBe(true);
    act(() => page.root.render(null));
    expect(watched.has(element)).toBe(false);
    expect(posted).toEqual([]);
    expect(given.get(element)).toEqual([null]);
  });

  it.each([
    ['a picture the worker cannot draw', 'picture', 'https://media.test/uploads/c.png'],
    ['an origin that did not answer', 'network', null],
  ])('hands back %s', (_, failure, laterFromSameOrigin) => {
    show(A);
    bringNear(canvas());
    answer({ id: lastLoad().id, failure });
    expect(onFailed).toHaveBeenLastCalledWith(A);
    expect(canvas().dataset.src).toBeUndefined();
    // Every later picture of an origin that did not answer is left to the browser's <img>.
    expect(offThreadAddress('https://media.test/uploads/c.png')).toBe(laterFromSameOrigin);
    expect(offThreadAddress('https://other.test/d.png')).toBe('https://other.test/d.png');
  });

  it('starts the worker with the first load, and where none can start hands pictures back', () => {
    let starts = 0;
    class RefusedWorker {
      constructor() {
        starts++;
        throw new Error('refused by the page policy');
      }
    }
    Object.assign(globalThis, { Worker: RefusedWorker });
    try {
      expect(offThreadAddress(A)).toBe(A);
      show(A);
      // Drawing the screen starts nothing: the worker comes with the first picture near it.
      expect(starts).toBe(0);
      bringNear(canvas());
      expect(starts).toBe(1);
      expect(onFailed).toHaveBeenLastCalledWith(A);
      expect(offThreadAddress('https://other.test/d.png')).toBeNull();
    } finally {
      Object.assign(globalThis, { Worker: FakeWorker });
    }
  });
});

describe('the pictures the worker takes', () => {
  it.each([
    ['an address', 'https://media.test/a.png', 'https://media.test/a.png'],
    ['a path on this site', '/uploads/a.jpg', `${location.origin}/uploads/a.jpg`],
    ['an SVG', 'https://media.test/icon.svg', null],
    ['an SVG with a query', 'https://media.test/icon.SVG?v=2', null],
    ['a data address', 'data:image/png;base64,AAAA', null],
    ['a blob', 'blob:https://media.test/1', null],
  ])('%s', (_, uri, expected) => {
    expect(offThreadAddress(uri)).toBe(expected);
  });

  it('none where the browser cannot decode in a worker', () => {
    const { createImageBitmap: decode } = globalThis as { createImageBitmap?: unknown };
    delete (globalThis as { createImageBitmap?: unknown }).createImageBitmap;
    try {
      expect(offThreadAddress('https://media.test/a.png')).toBeNull();
    } finally {
      Object.assign(globalThis, { createImageBitmap: decode });
    }
  });
});
