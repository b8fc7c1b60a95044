/*
 * Builds two complete HTML documents as strings for inline web views. Both share a head that keeps
 * the page transparent and a send function that reports to the host, with uncaught script errors
 * going the same way. Values from outside are escaped for the place they land in: attribute
 * escaping in tags, JSON in script code.
 */
import { getImgPath } from '../retailLinkState';

/** Escapes a value written into a double-quoted attribute. */
export function escapeAttribute(value: string): string {
  // The ampersand must go first: a"b becomes a&quot;b, and a later ampersand pass would turn that
  // into a&amp;quot;b.
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

const HEAD = `<meta charset="utf-8"/><meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,minimum-scale=1,user-scalable=no"/>
<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:transparent;-webkit-user-select:none;user-select:none;-webkit-touch-callout:none}</style>`;

// Sends {type, payload} to the host; without a host only the console hears it.
const SEND = `function send(type,message,stack){var text=JSON.stringify({type:type,payload:{message:message,stack:stack}});try{window.ReactNativeWebView.postMessage(text)}catch(e){console.log(text)}}
window.onerror=function(message,source,line,column,error){send('error',String(message),error&&error.stack?String(error.stack):String(source)+':'+line+':'+column)};`;

/** The floating bag icon's page: slide in, shake, and retract 3000 ms after each play. */
export function luckyBagSmallHtml({ url = '' }: { url?: string } = {}): string {
  // The playing flag makes play ignore clicks during the 3000 ms of a run. The slide class
  // replaces the shake animation while it is set, and clearing it lets the shake start again. With
  // a body 90 px wide, retracting sets right to -45px, so half the bag stays in view, and then the
  // host is told.
  return `<!DOCTYPE html><html><head>${HEAD}
<style>
#box{position:fixed;right:0;bottom:0;width:90px;height:90px;z-index:12;animation:shake 1s infinite}
#box img{width:90px;height:90px;display:block}
#box.slide{animation:slide .2s forwards}
@keyframes shake{0%,80%{transform:translate(0,0)}82%{transform:translate(0,-2px)}84%{transform:translate(2px,-2px)}86%{transform:translate(2px,0)}88%{transform:translate(2px,2px)}90%{transform:translate(0,2px)}92%{transform:translate(-2px,2px)}94%{transform:translate(-2px,0)}96%{transform:translate(-2px,-2px)}98%{transform:translate(0,-2px)}100%{transform:translate(0,0)}}
@keyframes slide{from{transform:translateX(2.3rem)}to{transform:translateX(-0.2rem)}}
</style></head><body>
<div id="box"><img id="bag" src="${escapeAttribute(url)}" alt=""/></div>
<script>${SEND}
var playing=false;
function play(){
  if(playing)return false;
  playing=true;
  var box=document.getElementById('box'),bag=document.getElementById('bag');
  var src=bag.getAttribute('src');bag.setAttribute('src','');bag.setAttribute('src',src);
  box.className='slide';box.style.opacity='1';box.style.right='0';
  setTimeout(function(){
    playing=false;
    box.className='';box.style.right=(-document.body.clientWidth/2)+'px';box.style.opacity='0.6';
    send('retracting','小图标收起','小图标收起');
  },3000);
  return true;
}
window.addEventListener('load',play);
document.getElementById('box').addEventListener('click',play);
</script></body></html>`;
}

/** The popup's bottom page: the halo and the bag opening, from the static host's scripts. */
export function luckyBagBottomHtml(): string {
  // File names are appended directly, so a non-empty base path must end with a slash: img/ gives
  // img/script.js.
  const folder = escapeAttribute(getImgPath().basePath ?? '');
  return `<!DOCTYPE html><html><head>${HEAD}
<style>.area{position:fixed;bottom:0;left:50%;margin-left:-187.5px;width:375px;height:375px}#halo{z-index:1}#open{z-index:2}</style>
<script>${SEND}</script>
<script src="${folder}lottie.min.js"></script>
<script src="${folder}script.js"></script>
</head><body>
<div id="halo" class="area"></div><div id="open" class="area"></div>
<script>
window.addEventListener('load',function(){
  var folder=${JSON.stringify(getImgPath().basePath ?? '').replace(/</g, '\\u003c')};
  loadScript(folder+'halo.js',function(){lottie.loadAnimation({container:document.getElementById('halo'),renderer:'svg',loop:true,autoplay:true,animationData:window.haloData})});
  loadScript(folder+'bottomOpen.js',function(){lottie.loadAnimation({container:document.getElementById('open'),renderer:'svg',loop:false,autoplay:true,animationData:window.bottomOpenData})});
});
</script></body></html>`;
}
