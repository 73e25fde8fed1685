import './fault-notice.css';

interface FaultNoticeProps {
  readonly message: string;
  readonly onRetry: () => void;
}

/** A short word on what failed, and the button that tries it again. */
export function FaultNotice({ message, onRetry }: FaultNoticeProps) {
  return (
    <div class="fault-notice" role="alert">
      <p class="fault-notice__message">{message}</p>
      <button type="button" class="tappable contained-button fault-notice__retry" onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}
