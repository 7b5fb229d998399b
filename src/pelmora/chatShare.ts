import { checkedAtPress, currentChatLink, type ScreenState } from './chatLaunch';
import { lazyLoad } from '../lazyLoad';
import type { ShareOutcome } from '../platform/contracts';

// The platform's share code comes in a chunk of its own, fetched at the first share.
const shareChunk = lazyLoad(() => import('../platform/share'));

/**
 * Shares the link "Open chat" would open for the screen as the press finds it, once a check
 * still running has answered: through the system's share sheet, or the clipboard where there is
 * none. Completes with how it went, or undefined when there was nothing to share (a number not
 * valid, or one edited while its check ran).
 */
export async function shareChat(state: ScreenState): Promise<ShareOutcome | undefined> {
  if (state.pendingCheck && !(await checkedAtPress(state))) return undefined;
  const link = currentChatLink(state);
  if (link === undefined) return undefined;
  const { shareLink } = await shareChunk.get();
  return shareLink(link);
}
