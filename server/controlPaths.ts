/** Paths the simulator panel uses to switch the stub's fixtures (no Node imports: the page loads this). */
export const MEMBER_CONTROL_PATH = '/stub-control/member';
export const PROFILE_CONTROL_PATH = '/stub-control/profile';
/** The stub's latency and per-route faults, read and set by the panel's network controls. */
export const FAULT_CONTROL_PATH = '/stub-control/faults';
/** How many of its messages the stub lists (none shows the message list's empty state). */
export const MESSAGES_CONTROL_PATH = '/stub-control/messages';
