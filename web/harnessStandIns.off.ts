/** Outside the end-to-end build the stand-ins and their code are left out: the build resolves them to this. */
export function installHarnessStandIns(): void {}
