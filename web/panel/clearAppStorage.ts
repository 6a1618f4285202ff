/** Forgets what the screens stored (key-value store on localStorage and IndexedDB), as a reinstall would. */
export async function clearAppStorage(): Promise<void> {
  window.localStorage.clear();
  const databases = (await window.indexedDB.databases?.()) ?? [];
  await Promise.all(
    databases.map(
      ({ name }) =>
        new Promise<void>((resolve) => {
          if (!name) return resolve();
          const request = window.indexedDB.deleteDatabase(name);
          request.onsuccess = request.onerror = request.onblocked = () => resolve();
        }),
    ),
  );
}
