// Replaced by the store's start-up upgrade.
export async function startUpdateDB(): Promise<void> {}
