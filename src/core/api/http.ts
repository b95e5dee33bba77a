import type { AxiosInstance } from "axios";

type Clients = typeof import("./clients");
type Requests = Pick<AxiosInstance, "get" | "post" | "put" | "patch" | "delete">;

let loading: Promise<Clients> | undefined;

/**
 * The HTTP clients and their library, loaded with the first request rather than at start: the
 * signed-out first screen sends none until a person searches.
 */
export function loadHttpClients(): Promise<Clients> {
  loading ??= import("./clients").catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Each request waits for the clients' code, then goes through `pick`'s client as it is. */
function lazyClient(pick: (clients: Clients) => AxiosInstance): Requests {
  const send =
    <K extends keyof Requests>(name: K) =>
    (...args: unknown[]) =>
      loadHttpClients().then((clients) =>
        (pick(clients)[name] as (...given: unknown[]) => Promise<unknown>)(...args),
      );
  return {
    get: send("get") as Requests["get"],
    post: send("post") as Requests["post"],
    put: send("put") as Requests["put"],
    patch: send("patch") as Requests["patch"],
    delete: send("delete") as Requests["delete"],
  };
}

export const apiClient = lazyClient((clients) => clients.apiClient);
export const documentVaultClient = lazyClient((clients) => clients.documentVaultClient);
