/**
 * The forward button of each welcome step, in the flow's order, as a first-time owner presses them:
 * "Get started", no account, the tour skipped, the name kept, the sample kept, "Finish". Component
 * tests and browser tests walk the flow by this one list.
 */
export const WELCOME_FORWARD = ['welcomeGetStarted', 'authSkip', 'tourSkip', 'setupContinue', 'startContinue', 'welcomeFinish'] as const;
