// Node's clearImmediate corrupts its own queue when handed anything but one of its Immediates:
// immediates still queued never run and the worker's event loop spins. That happens when a
// component scheduled a fake-timer immediate (react-native's StatusBar keeps one in module
// state) and clears it after the test has gone back to real timers. Ignore foreign handles.
if (typeof setImmediate === 'function' && typeof clearImmediate === 'function') {
  const realClearImmediate = clearImmediate;
  const probe = setImmediate(() => undefined);
  const NodeImmediate = probe.constructor;
  realClearImmediate(probe);
  globalThis.clearImmediate = ((handle?: NodeJS.Immediate) => {
    if (handle instanceof NodeImmediate) realClearImmediate(handle);
  }) as typeof clearImmediate;
}
