import { Component, type ComponentChildren } from 'preact';
import { FaultNotice } from './fault-notice';
import { PageScaffold } from './page-scaffold';

/**
 * Keeps a page that throws while it is drawn from taking the app down: the page shows a notice
 * with a way to try again, and the pages below stay as they were. The notice stands in for the
 * page's whole tree, so "Try again" draws the page afresh, with new state.
 */
export class PageFault extends Component<{ children: ComponentChildren }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error('A page failed to draw:', error);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <PageScaffold title="Something went wrong">
        <FaultNotice message="This page could not be shown." onRetry={this.retry} />
      </PageScaffold>
    );
  }
}
