/** Hosts in mount order: the newest root's host serves, the one before takes over when it goes. */
export interface HostStack<T> {
  register: (host: T) => () => void;
  newest: () => T | undefined;
}

export function createHostStack<T>(): HostStack<T> {
  const hosts: T[] = [];
  return {
    register(host) {
      hosts.push(host);
      return () => {
        const index = hosts.lastIndexOf(host);
        if (index >= 0) hosts.splice(index, 1);
      };
    },
    newest: () => hosts[hosts.length - 1],
  };
}
