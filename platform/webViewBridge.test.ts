import { bridgeSource, pageMessageText, parseCallLine, withBridge } from './webViewBridge';

describe('an injected line', () => {
  // Outer spaces and a missing semicolon are accepted, as are exponents and a bare leading point.
  // `toEqual` tells -0 from 0, so the sign must survive parsing.
  test.each([
    ['window.setMarker(-18.9137,47.5361);', { call: 'setMarker', args: [-18.9137, 47.5361] }],
    ['  window.moveTo(1, 2.5, 13)  ', { call: 'moveTo', args: [1, 2.5, 13] }],
    ['window.reset();', { call: 'reset', args: [] }],
    ['window.moveTo(1e-7,.5,-0);', { call: 'moveTo', args: [1e-7, 0.5, -0] }],
  ])('%p runs as a numeric call', (script, call) => {
    expect(parseCallLine(script)).toEqual(call);
  });

  // The line is parsed, not run, so anything beyond one call with literal numbers gives null.
  // `1e999` is written like a number but overflows to Infinity, hence its own row.
  test.each([
    ['a text argument', 'window.setMarker("x",1);'],
    ['an expression', 'window.setMarker(1+1,2);'],
    ['a nested call', 'window.setMarker(alert(1),2);'],
    ['two statements', 'window.moveTo(1,2,3); fetch("//x");'],
    ['not on window', 'setMarker(1,2);'],
    ['a member chain', 'window.document.write(1);'],
    ['an infinite number', 'window.moveTo(1e999,2,3);'],
    ['NaN', 'window.moveTo(NaN,2,3);'],
    ['a hex number', 'window.moveTo(0x10,2,3);'],
    ['an empty argument', 'window.moveTo(1,,3);'],
    ['plain code', 'document.cookie'],
  ])('%s is refused', (_, script) => {
    expect(parseCallLine(script)).toBeNull();
  });
});

describe('a message reaching the app', () => {
  // Windows are compared by identity: this empty object stands for the frame's window, and the
  // `{}` in the first row below is a different one despite looking equal.
  const frame = {};
  const own = (data: unknown) => ({ source: frame, data });

  test('from its own frame, with its id and a text, hands the text over', () => {
    expect(pageMessageText(own({ source: 'v1', data: '{"type":"ready"}' }), frame, 'v1')).toBe(
      '{"type":"ready"}',
    );
  });

  // Each row breaks one condition and keeps the others valid, so a failure points to the check
  // that was lost. The id matters when several views listen on the same app window.
  test.each([
    ['another window', { source: {}, data: { source: 'v1', data: 'x' } }, frame],
    ['the app itself', { source: null, data: { source: 'v1', data: 'x' } }, frame],
    ['a frame not yet there', own({ source: 'v1', data: 'x' }), null],
    ['another view of the app', own({ source: 'v2', data: 'x' }), frame],
    ['no text', own({ source: 'v1', data: { type: 'press' } }), frame],
    ['no envelope', own('{"type":"press"}'), frame],
  ])('from %s is ignored', (_, event, frameWindow) => {
    expect(pageMessageText(event, frameWindow, 'v1')).toBeNull();
  });
});

describe('the page side of the bridge', () => {
  // Runs the bridge against a stand-in window and its parent.
  const load = (id = 'v1') => {
    // Does nothing until the bridge registers its own handler through `addEventListener`, which
    // replaces it.
    let listener: (event: { source: unknown; data: unknown }) => void = () => undefined;
    const parent = { postMessage: jest.fn() };
    const page: Record<string, unknown> = {
      setMarker: jest.fn(),
      addEventListener: (_: string, on: typeof listener) => {
        listener = on;
      },
    };
    new Function('window', 'parent', bridgeSource(id))(page, parent);
    return { page, parent, send: (source: unknown, data: unknown) => listener({ source, data }) };
  };

  test('runs a numeric call from the parent and posts through it', () => {
    const { page, parent, send } = load();
    send(parent, { source: 'v1', call: 'setMarker', args: [1, 2] });
    expect(page.setMarker).toHaveBeenCalledWith(1, 2);
    (page.ReactNativeWebView as { postMessage: (text: string) => void }).postMessage('hi');
    // The bridge wraps the page's text in an envelope with its id, the same shape that
    // `pageMessageText` expects on the app side.
    expect(parent.postMessage).toHaveBeenCalledWith({ source: 'v1', data: 'hi' }, '*');
  });

  test.each([
    ['another window as sender', {}, { source: 'v1', call: 'setMarker', args: [1, 2] }],
    ['another id', 'parent', { source: 'v2', call: 'setMarker', args: [1, 2] }],
    ['a text argument', 'parent', { source: 'v1', call: 'setMarker', args: ['1', 2] }],
    ['an infinite argument', 'parent', { source: 'v1', call: 'setMarker', args: [Infinity] }],
    ['no argument list', 'parent', { source: 'v1', call: 'setMarker', args: '1,2' }],
  ])('ignores a call with %s', (_, from, data) => {
    const { page, parent, send } = load();
    // The parent is created inside `load`, after the table is built, so rows name it by the word
    // 'parent' and it is swapped in here.
    send(from === 'parent' ? parent : from, data);
    expect(page.setMarker).not.toHaveBeenCalled();
  });

  test('an id cannot close the script element it is written in', () => {
    const page = withBridge('<html><head></head></html>', '</script><script>alert(1)');
    // The page given has no script of its own, so the one closing tag expected is the bridge's; an
    // id written in unescaped would add a second.
    expect(page.match(/<\/script>/g)).toHaveLength(1);
  });
});
