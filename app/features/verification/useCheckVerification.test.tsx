/*
 * Runs the hook against a faked server and checks which replies it keeps, what its loaders resolve
 * to and what they log. Widget data is kept only when enabled, while verification data is kept on
 * any success; after a failure both loaders fall back to what was kept. Each load runs inside
 * `act`, and `result.current` is read again afterwards, because a state change gives the hook a
 * new result object with new getters.
 */
import { act, renderHook } from '@testing-library/react-native';
import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { useCheckVerification } from './useCheckVerification';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes({ texts: false });
});
afterEach(() => fakes.restore());

const ENABLED = {
  enabled: true,
  assets: { js: 'https://w.example/a.js', css: 'https://w.example/a.css' },
  configs: { token: 'wt' },
};

/** Serves the widget data from the list, one reply per request. */
function serveWidget(replies: Reply[]) {
  // Each request takes the next reply off the list; once it is empty, the answer is an empty body,
  // which does not count as enabled.
  fakes.serve({ 'GET /user/verification_widget': () => replies.shift() ?? { status: 200, body: {} } });
}

describe('useCheckVerification', () => {
  it('keeps only enabled widget data: a later disabled reply leaves it in place, but is what the load returns', async () => {
    serveWidget([
      { status: 200, body: { enabled: false } },
      { status: 200, body: ENABLED },
      { status: 200, body: { enabled: false, documentsUploaded: true } },
    ]);
    const { result } = renderHook(() => useCheckVerification());
    await act(async () => {
      await expect(result.current.loadVerificationWidgetData()).resolves.toEqual({ enabled: false });
    });
    // This is the hook's initial value: the disabled reply was returned to the caller but never
    // stored.
    expect(result.current.getWidgetData()).toEqual({ enabled: false });
    await act(() => result.current.loadVerificationWidgetData());
    expect(result.current.getWidgetData()).toEqual(ENABLED);
    let latest: unknown;
    await act(async () => {
      latest = await result.current.loadVerificationWidgetData();
    });
    // The two answers part here: the caller sees the newest reply, while the getter still gives
    // the enabled data from the second request.
    expect(latest).toEqual({ enabled: false, documentsUploaded: true });
    expect(result.current.getWidgetData()).toEqual(ENABLED);
    expect(result.current.isVerificationWidgetEnabled(result.current.getWidgetData())).toBe(true);
  });

  it('answers a failed widget request with the kept data and logs it under its tag', async () => {
    // The 503 makes the request throw, so the loader logs and resolves the kept data instead of
    // rejecting.
    serveWidget([{ status: 200, body: ENABLED }, { status: 503 }]);
    const { result } = renderHook(() => useCheckVerification());
    await act(() => result.current.loadVerificationWidgetData());
    let answer: unknown;
    await act(async () => {
      answer = await result.current.loadVerificationWidgetData();
    });
    expect(answer).toEqual(ENABLED);
    expect(fakes.errorTags()).toContain('loadVerificationWidgetData');
  });

  it('keeps the verification data and answers a failure with it, without a log', async () => {
    const meta = { firstname: 'Ana', surname: 'Pop', documents: [{ status: 'created' }] };
    const replies: Reply[] = [
      { status: 200, body: meta },
      { status: 422, body: { error: ['token_invalid'] } },
    ];
    // Exactly two loads are expected; there is no fallback reply for a third.
    fakes.serve({ 'GET /user/verifications': () => replies.shift()! });
    const { result } = renderHook(() => useCheckVerification());
    // Before the first load the record is an empty object, never undefined, so callers can read
    // its fields straight away.
    expect(result.current.getMetaData()).toEqual({});
    await act(() => result.current.loadVerificationMetaData());
    expect(result.current.getMetaData()).toEqual(meta);
    let answer: unknown;
    await act(async () => {
      answer = await result.current.loadVerificationMetaData();
    });
    expect(answer).toEqual(meta);
    expect(fakes.errorTags()).toEqual([]);
  });

  // Only `documentsUploaded` being exactly true counts; missing data is answered with false rather
  // than an exception.
  it.each([
    [{ enabled: true, documentsUploaded: true }, true],
    [{ enabled: true, documentsUploaded: false }, false],
    [{ enabled: false }, false],
    [undefined, false],
  ])('counts %j as in progress: %s', (data, expected) => {
    const { result } = renderHook(() => useCheckVerification());
    expect(result.current.isVerificationInProgress(data)).toBe(expected);
  });
});
