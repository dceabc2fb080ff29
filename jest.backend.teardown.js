// Stops the development backends that jest.backend.setup.js started.
function stop(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const signal = (name) => {
    try {
      // Each backend runs in its own process group (tsx starts a child node process).
      process.kill(-child.pid, name);
    } catch {
      child.kill(name);
    }
  };
  signal('SIGTERM');
  const timer = setTimeout(() => signal('SIGKILL'), 3000);
  return exited.finally(() => clearTimeout(timer));
}

module.exports = async () => {
  globalThis.__DEV_BACKEND_STOPPING__ = true;
  await Promise.all((globalThis.__DEV_BACKENDS__ ?? []).map(stop));
};
