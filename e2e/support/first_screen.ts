// When the first screen appears, read in the page from its very start (an init script).
//
// The first screen has appeared when its picture and its title have been drawn: the picture's
// file has loaded and its box is on screen, and the title's text is on screen with no
// transparent or hidden box around it (a text still being fitted, or a hidden copy measured
// off screen, does not count). Each is looked for in every animation frame; what a frame finds
// there is drawn by that frame, so the time taken is performance.now() in the next
// animation-frame callback, which runs only once that frame's style, layout and paint are done.
// Times count from the navigation's start (performance.now()'s origin): page, scripts, start-up
// and the first screen's layout all count.

export interface FirstScreenMarks {
  picture?: number;
  title?: number;
}

declare global {
  interface Window {
    lumoraFirstScreen?: FirstScreenMarks;
  }
}

/** The page script that records the marks into `window.lumoraFirstScreen`. */
export function firstScreenProbe(picture: string, titleText: string): string {
  return `(() => {
  const marks = {};
  window.lumoraFirstScreen = marks;
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') return false;
    }
    return true;
  };
  const pictureShown = () => {
    for (const image of Array.from(document.images)) {
      if (!image.src.includes(${JSON.stringify(picture)})) continue;
      // react-native-web draws the picture as its box's background; the <img> inside is transparent.
      if (image.complete && image.naturalWidth > 0 && image.parentElement && onScreen(image.parentElement)) return true;
    }
    return false;
  };
  const titleShown = () => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (text.data.includes(${JSON.stringify(titleText)}) && text.parentElement && onScreen(text.parentElement)) return true;
    }
    return false;
  };
  let seen = { picture: false, title: false };
  const look = () => {
    const now = performance.now();
    // What the previous look found has been drawn by now.
    if (seen.picture && marks.picture === undefined) marks.picture = now;
    if (seen.title && marks.title === undefined) marks.title = now;
    if (marks.picture !== undefined && marks.title !== undefined) return;
    seen = { picture: marks.picture !== undefined || pictureShown(), title: marks.title !== undefined || titleShown() };
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;
}
