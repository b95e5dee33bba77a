import { apiClient } from "@/core/api/http";
import { endpoints } from "@/core/api/endpoints";
import { acceptedAnswer } from "@/features/public/shared/answers";

export interface EmailRecoveryBody {
  /** The dial code directly followed by the number, without blanks. */
  mobile: string;
}

/** POST /recovery/email: asks support to get in touch; resolves with the answer's body. */
export async function recoverEmail(body: EmailRecoveryBody): Promise<unknown> {
  const answer = await acceptedAnswer(await apiClient.post<unknown>(endpoints.recovery.EMAIL, body));
  return answer.data;
}
