// Phones have no page for a test or a demo to reach into: nothing to register.
export {};
