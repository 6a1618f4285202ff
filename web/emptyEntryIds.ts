/** The simulator's empty entry, by name and by the test id of its one view. */
export const SIM_EMPTY_ENTRY = 'SimEmptyScreen';
export const SIM_EMPTY_SCREEN_TEST_ID = 'sim-empty-screen';
