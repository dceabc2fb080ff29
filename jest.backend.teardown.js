// Stops the development backend that jest.backend.setup.js started.
module.exports = async () => {
  const child = globalThis.__DEV_BACKEND__;
  if (!child || child.exitCode !== null) return;
  globalThis.__DEV_BACKEND_STOPPING__ = true;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const signal = (name) => {
    try {
      // The backend runs in its own process group (tsx starts a child node process).
      process.kill(-child.pid, name);
    } catch {
      child.kill(name);
    }
  };
  signal('SIGTERM');
  const timer = setTimeout(() => signal('SIGKILL'), 3000);
  await exited;
  clearTimeout(timer);
};
