import { cloneElement, Component, type ComponentChildren, type VNode } from 'preact';
import { FaultNotice } from './fault-notice';
import { PageScaffold } from './page-scaffold';

interface PageFaultState {
  readonly failed: boolean;
  /** Bumped by "Try again", so the page is drawn afresh. */
  readonly attempt: number;
}

/**
 * Keeps a page that throws while it is drawn from taking the app down: the page shows a notice
 * with a way to try again, and the pages below stay as they were.
 */
export class PageFault extends Component<{ children: ComponentChildren }, PageFaultState> {
  override state: PageFaultState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<PageFaultState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error('A page failed to draw:', error);
  }

  private readonly retry = () =>
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    const { failed, attempt } = this.state;
    if (failed) {
      return (
        <PageScaffold title="Something went wrong">
          <FaultNotice message="This page could not be shown." onRetry={this.retry} />
        </PageScaffold>
      );
    }
    const { children } = this.props;
    // A fresh copy of the page on a retry: its state starts anew.
    return attempt === 0 ? children : cloneElement(children as VNode, { key: attempt });
  }
}
