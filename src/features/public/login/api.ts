import type { AxiosResponse } from "axios";

import { apiClient } from "@/core/api/http";
import { endpoints } from "@/core/api/endpoints";

export interface LoginBody {
  email: string;
  password: string;
  propertySourceId?: string;
}

export interface LoginAnswer {
  AccessToken: string;
}

/** POST /login; resolves with the whole answer (the caller reads the body). */
export function login(body: LoginBody): Promise<AxiosResponse<LoginAnswer>> {
  return apiClient.post<LoginAnswer>(endpoints.auth.LOGIN, body);
}

/** The sign-in body; `propertySourceId` is left out when no address was chosen. */
export function buildLoginBody(
  email: string,
  password: string,
  firstLocationId: string | undefined,
): LoginBody {
  return firstLocationId
    ? { email, password, propertySourceId: firstLocationId }
    : { email, password };
}
