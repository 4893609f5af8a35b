/*
 * Tests the browser's image picker against a fake document. Clicking a fake input records it
 * instead of opening a dialog; a test then sets its files and fires an event, which settles the
 * pick's promise. The page and the recorded inputs are renewed before each test.
 */
import { launchCamera, launchLibrary, requestCameraPermission } from './imagePicker.web';

// Just enough of a page for the hidden file input: the test plays the browser's
// file dialog by firing the input's events.
type Listener = () => void;
class FakeInput {
  type = '';
  accept = '';
  style: Record<string, string> = {};
  files: File[] | null = null;
  attributes = new Map<string, string>();
  /**
   * One listener per event name is enough: the picker adds one for `change` and one for `cancel`.
   */
  listeners = new Map<string, Listener>();
  removed = false;
  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
  }
  addEventListener(name: string, listener: Listener) {
    this.listeners.set(name, listener);
  }
  remove() {
    this.removed = true;
  }
  click() {
    opened.push(this);
  }
  fire(name: string) {
    this.listeners.get(name)?.();
  }
}

let opened: FakeInput[] = [];
const page = globalThis as unknown as { document?: unknown };

beforeEach(() => {
  opened = [];
  // The picker reads `document` only when a pick starts, so setting it after the import is early
  // enough.
  page.document = {
    createElement: () => new FakeInput(),
    body: { appendChild: jest.fn() },
  };
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/photo-1');
});
afterEach(() => {
  delete page.document;
  jest.restoreAllMocks();
});

test('the browser asks no permission before its own dialog', async () => {
  await expect(requestCameraPermission()).resolves.toBe(true);
});

test.each([
  ['camera', launchCamera, 'environment'],
  ['library', launchLibrary, undefined],
])('the %s opens an image-only chooser, capture %p', async (_, launch, capture) => {
  const picked = launch();
  // The input is built and clicked synchronously inside the promise's executor, so it is recorded
  // before anything is awaited.
  const [input] = opened;
  expect(input).toMatchObject({ type: 'file', accept: 'image/*' });
  // For the library, undefined means the attribute was never set.
  expect(input!.attributes.get('capture')).toBe(capture);

  const file = new File(['x'], 'facade.png', { type: 'image/png' });
  input!.files = [file];
  input!.fire('change');
  await expect(picked).resolves.toEqual({ uri: 'blob:http://localhost/photo-1' });
  expect(URL.createObjectURL).toHaveBeenCalledWith(file);
  expect(input!.removed).toBe(true);
});

test.each([
  ['a cancelled dialog', 'cancel', null],
  ['a change without file', 'change', []],
])('%s gives null', async (_, event, files) => {
  const picked = launchLibrary();
  const [input] = opened;
  input!.files = files;
  input!.fire(event);
  await expect(picked).resolves.toBeNull();
  expect(input!.removed).toBe(true);
});
