import { LoadFailedNotice } from "@/ui/status/LoadFailedNotice";

/** In place of details that did not arrive: what happened, and a way to try again. */
export function LoadFailed({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <LoadFailedNotice
      message={text}
      retryText="Try Again"
      buttonVariant="secondary"
      onRetry={onRetry}
    />
  );
}
