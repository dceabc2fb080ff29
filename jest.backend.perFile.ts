// Each test file starts from the seeded data: the files a worker runs one after another share its
// backend, and a file's new listings, accounts or chats must not reach the next one.
beforeAll(async () => {
  const res = await fetch(`${process.env.API_URL}/__test__/reset`, {
    method: 'POST',
    headers: { 'x-test-secret': process.env.DEV_BACKEND_TEST_SECRET ?? '' },
  });
  if (!res.ok) throw new Error(`the development backend's data could not be reset: ${res.status}`);
});
