// Helpers shared by the templates (loaded as a classic script, so they become
// globals of the page); the renderer then calls window.render(params).
'use strict';

/** Shrinks an element's font size until its text fits its box. */
window.fitText = function fitText(element, maxSize, minSize) {
  let size = maxSize;
  element.style.fontSize = size + 'px';
  while (size > minSize && (element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1)) {
    size -= 1;
    element.style.fontSize = size + 'px';
  }
};

/** Puts a FontAwesome SVG (its markup, passed in by the renderer) into a holder. */
window.setIcon = function setIcon(holder, svgMarkup) {
  holder.innerHTML = svgMarkup;
};

window.byId = function byId(id) {
  const element = document.getElementById(id);
  if (!element) throw new Error('template element missing: ' + id);
  return element;
};
