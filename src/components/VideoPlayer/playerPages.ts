import { URL } from 'react-native-url-polyfill';

import { isValidVimeoId, isValidYoutubeId } from '@/utils/video';

export const YOUTUBE_PLAYER_ORIGIN = 'https://www.youtube.com';
export const VIMEO_PLAYER_ORIGIN = 'https://player.vimeo.com';

const YOUTUBE_PLAYER_HOSTS = ['www.youtube.com', 'www.youtube-nocookie.com'];

export type PlayerParams = Record<string, string | number | boolean>;

/** A navigation the player web view may load itself: the two services' player pages only. */
export function isPlayerNavigation(address: string): boolean {
  if (address === 'about:blank' || address === 'about:srcdoc') return true;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.port !== '' || url.username !== '') return false;
  if (YOUTUBE_PLAYER_HOSTS.includes(url.hostname)) {
    return url.pathname === '/' || url.pathname.startsWith('/embed/');
  }
  return url.hostname === 'player.vimeo.com' && url.pathname.startsWith('/video/');
}

/** Vimeo's player page for a checked id; `params` is the app's own query. */
export function vimeoPlayerUrl(videoId: string, params: string): string | null {
  if (!isValidVimeoId(videoId)) return null;
  return `${VIMEO_PLAYER_ORIGIN}/video/${videoId}${params ? `?${params}` : ''}`;
}

/** YouTube's embedded player for a checked id (used where the page cannot be our own). */
export function youtubeEmbedUrl(videoId: string, params: PlayerParams): string | null {
  if (!isValidYoutubeId(videoId)) return null;
  const query = Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${YOUTUBE_PLAYER_ORIGIN}/embed/${videoId}${query ? `?${query}` : ''}`;
}

// JSON inside a <script>: "<" is escaped so no value can close the script element.
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The page that hosts YouTube's iframe player and reports its state to the app. */
export function youtubePlayerHtml(
  videoId: string,
  { play, mute, playerParams }: { play: boolean; mute: boolean; playerParams: PlayerParams },
): string | null {
  if (!isValidYoutubeId(videoId)) return null;
  const playerVars = {
    playsinline: 1,
    autoplay: play ? 1 : 0,
    mute: mute ? 1 : 0,
    ...playerParams,
  };
  return `<!DOCTYPE html>
<html><head>
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>html,body{margin:0;padding:0;height:100%;background:#000;overflow:hidden}#player{width:100%;height:100%}</style>
</head><body><div id="player"></div>
<script>
var states={'-1':'unstarted','0':'ended','1':'playing','2':'paused','3':'buffering','5':'video cued'};
function send(m){window.ReactNativeWebView.postMessage(JSON.stringify(m));}
var player;
function onYouTubeIframeAPIReady(){
  player=new YT.Player('player',{width:'100%',height:'100%',videoId:${scriptValue(videoId)},playerVars:${scriptValue(playerVars)},
    events:{
      onReady:function(){send({event:'ready'});},
      onStateChange:function(e){send({event:'state',data:states[String(e.data)]||String(e.data)});},
      onError:function(e){send({event:'error',data:String(e.data)});}
    }});
}
var tag=document.createElement('script');tag.src='${YOUTUBE_PLAYER_ORIGIN}/iframe_api';document.head.appendChild(tag);
</script></body></html>`;
}

/** Reports the page's media events ("play", "pause", "ended") by name; capture sees non-bubbling events. */
export const MEDIA_EVENTS_SCRIPT = `(function(){
  ['play','pause','ended','error'].forEach(function(name){
    document.addEventListener(name,function(){
      window.ReactNativeWebView.postMessage(JSON.stringify({event:name}));
    },true);
  });
})();true;`;

export type PlayerMessage = { event: string; data?: string };

/** A message of the player page, or null for anything else. */
export function parsePlayerMessage(raw: string): PlayerMessage | null {
  try {
    const message: unknown = JSON.parse(raw);
    if (typeof message !== 'object' || message === null) return null;
    const { event, data } = message as { event?: unknown; data?: unknown };
    if (typeof event !== 'string') return null;
    return { event, data: typeof data === 'string' ? data : undefined };
  } catch {
    return null;
  }
}
