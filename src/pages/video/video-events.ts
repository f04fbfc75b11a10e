// The video pages' own events between a page and its two overlays. Each video page has a bus of
// its own, so a second feed opened on top never reaches the overlays or the feed below it.
import { onBeforeUnmount } from 'vue';
import type { VideoOrigin } from '@/api/records';
import { uiState } from '@/framework/framework';
import { usePageContext, type PageContext } from '@/framework/page-context';

export interface CommentTarget {
  originType: VideoOrigin;
  video_id: string;
}

export interface VideoEvents {
  /** Load the comments of that video and slide the panel in. */
  showComment: CommentTarget;
  /** Open the input box for that video. */
  showInput: CommentTarget;
  /** A comment was accepted: the comment overlay reloads. */
  updateVideo: CommentTarget;
  /** A comment was accepted: the page counts it on that video. */
  updateVideoCommentNumber: CommentTarget;
  /** The single-video page liked its video: load it again. */
  updateDetail: undefined;
}

type Name = keyof VideoEvents;
type Listener<N extends Name> = (payload: VideoEvents[N]) => void;

/**
 * What the page asks of an overlay. The overlays load beside the page, so on a slow line a tap can
 * come before the overlay is there to hear it: the latest such request waits for its first listener.
 */
const HELD_FOR_OVERLAY: ReadonlySet<Name> = new Set<Name>(['showComment', 'showInput']);

export class VideoEventBus {
  private readonly listeners = new Map<Name, Set<(payload: never) => void>>();
  private readonly held = new Map<Name, unknown>();

  on<N extends Name>(name: N, listener: Listener<N>): () => void {
    let set = this.listeners.get(name);
    if (!set) this.listeners.set(name, (set = new Set()));
    set.add(listener as (payload: never) => void);
    if (this.held.has(name)) {
      const payload = this.held.get(name) as VideoEvents[N];
      this.held.delete(name);
      listener(payload);
    }
    return () => set.delete(listener as (payload: never) => void);
  }

  emit<N extends Name>(name: N, ...payload: VideoEvents[N] extends undefined ? [] : [VideoEvents[N]]): void {
    const listeners = [...(this.listeners.get(name) ?? [])];
    if (listeners.length === 0 && HELD_FOR_OVERLAY.has(name)) this.held.set(name, payload[0]);
    for (const listener of listeners) (listener as Listener<N>)(payload[0] as VideoEvents[N]);
  }
}

const buses = new WeakMap<PageContext, VideoEventBus>();

export interface PageVideoEvents {
  emit: VideoEventBus['emit'];
  /** Listens until this component unmounts, removing only its own listener. */
  listen<N extends Name>(name: N, listener: Listener<N>): void;
}

/** The bus of the page that this component (the page or one of its overlays) belongs to. */
export function useVideoEvents(): PageVideoEvents {
  const page = usePageContext();
  let bus = buses.get(page);
  if (!bus) buses.set(page, (bus = new VideoEventBus()));
  const own = bus;
  const stops: Array<() => void> = [];
  onBeforeUnmount(() => stops.splice(0).forEach((stop) => stop()));
  return {
    emit: own.emit.bind(own) as VideoEventBus['emit'],
    listen: (name, listener) => void stops.push(own.on(name, listener)),
  };
}

/**
 * Shows and hides the sub-windows of the page this component belongs to, also when another page
 * has come on top meanwhile (a slide-out that ends after the user has moved on).
 */
export function useOwnSubWindows(): { show(id: string): void; hide(id: string): void } {
  const page = usePageContext();
  return {
    show: (id) => void (uiState(page.key).subWindows[id] = true),
    hide: (id) => void (uiState(page.key).subWindows[id] = false),
  };
}
