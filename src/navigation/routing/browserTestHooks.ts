// The phones have no browser tests: nothing to install.
export function installBrowserTestHooks(): void {}
