// `findBy…` and `waitFor` end as soon as the awaited state shows. Their own bound (1 s unless
// told) only stops a wait that will never end, yet a loaded machine can take longer than that to
// render a cold screen: the bound sits just under the test's time-out instead, so only a hang
// fails a wait. Tests set no shorter one.
export const WAIT_BOUND_MS = 55_000;
