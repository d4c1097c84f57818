// Our PDF viewer: fills an element with the pages of a document, each drawn on a canvas as sharp
// as the screen shows it (its width in CSS pixels times the device pixel ratio). The page itself
// keeps browser zoom off, so the viewer takes two-finger pinches itself: the pages grow, the
// element scrolls sideways, and once the fingers lift the visible pages are drawn again at the new
// size. Pages are drawn only while they are near the visible area, and never above a pixel budget,
// so a zoomed page stays within a few tens of megabytes.
import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';

export interface PdfView {
  pageCount: number;
  destroy(): void;
}

export const MAX_ZOOM = 4;
/** Pixels of one drawn page at most (4 bytes each); also under the canvas limit of phone browsers. */
export const MAX_PAGE_PIXELS = 8_000_000;

/** The render scale that draws a page of `pageWidth`×`pageHeight` points at `cssWidth` CSS pixels. */
export function renderScale(pageWidth: number, pageHeight: number, cssWidth: number, pixelRatio: number): number {
  const wanted = (cssWidth * pixelRatio) / pageWidth;
  const budget = Math.sqrt(MAX_PAGE_PIXELS / (pageWidth * pageHeight));
  return Math.min(wanted, budget);
}

/** The zoom a pinch has reached: the starting zoom times how far the fingers moved apart, within 1…MAX_ZOOM. */
export function pinchZoom(startZoom: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return startZoom;
  return Math.min(MAX_ZOOM, Math.max(1, (startZoom * distance) / startDistance));
}

async function loadLibrary() {
  const [library, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  library.GlobalWorkerOptions.workerSrc = worker.default;
  return library;
}

class PageSlot {
  /** Holds the page's place at its aspect ratio; the drawn canvas inside it is swapped on redraw. */
  readonly frame = document.createElement('div');
  private canvas: HTMLCanvasElement | undefined;
  private task: RenderTask | undefined;
  private taskScale = 0;
  private drawnScale = 0;

  constructor(
    private readonly page: PDFPageProxy,
    readonly number: number,
  ) {
    const { width, height } = page.getViewport({ scale: 1 });
    this.frame.className = 'pdf-viewer__frame';
    Object.assign(this.frame.style, { aspectRatio: `${width} / ${height}`, marginBottom: '8px', background: '#fff' });
  }

  async draw(): Promise<void> {
    const { width, height } = this.page.getViewport({ scale: 1 });
    const scale = renderScale(width, height, this.frame.clientWidth, window.devicePixelRatio || 1);
    const same = (other: number) => Math.abs(scale - other) < 0.01;
    if (this.task) {
      if (same(this.taskScale)) return;
      // A zoom changed the size while the page was being drawn: draw it at the new size instead.
      this.task.cancel();
      this.task = undefined;
    }
    if (same(this.drawnScale)) return;
    const canvas = document.createElement('canvas');
    canvas.className = 'pdf-viewer__page';
    canvas.dataset.page = String(this.number);
    Object.assign(canvas.style, { display: 'block', width: '100%', height: '100%' });
    const viewport = this.page.getViewport({ scale });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    const task = this.page.render({ canvas, viewport });
    this.task = task;
    this.taskScale = scale;
    try {
      await task.promise;
    } catch {
      // cancelled because the page scrolled away or the view closed
      return;
    } finally {
      if (this.task === task) this.task = undefined;
    }
    // The old drawing stays up until the sharper one is ready.
    this.clearCanvas();
    canvas.dataset.rendered = 'true';
    this.frame.replaceChildren(canvas);
    this.canvas = canvas;
    this.drawnScale = scale;
  }

  release(): void {
    this.task?.cancel();
    this.task = undefined;
    this.clearCanvas();
    this.frame.replaceChildren();
    this.drawnScale = 0;
  }

  private clearCanvas(): void {
    if (!this.canvas) return;
    // A zero-size canvas gives its pixel memory back.
    this.canvas.width = 0;
    this.canvas.height = 0;
    this.canvas = undefined;
  }
}

const distance = (touches: TouchList) =>
  Math.hypot(touches[0]!.clientX - touches[1]!.clientX, touches[0]!.clientY - touches[1]!.clientY);

/** Two-finger zoom of `pages` inside the scrolling `container`; `settled` runs when the fingers lift. */
function followPinches(container: HTMLElement, pages: HTMLElement, settled: () => void): () => void {
  let zoom = 1;
  let start: { zoom: number; distance: number } | undefined;

  const onStart = (event: TouchEvent) => {
    if (event.touches.length === 2) start = { zoom, distance: distance(event.touches) };
  };
  const onMove = (event: TouchEvent) => {
    if (!start || event.touches.length !== 2) return;
    event.preventDefault();
    const next = pinchZoom(start.zoom, start.distance, distance(event.touches));
    // Keep the point between the fingers where it is while the pages grow around it.
    const box = container.getBoundingClientRect();
    const focusX = (event.touches[0]!.clientX + event.touches[1]!.clientX) / 2 - box.left;
    const focusY = (event.touches[0]!.clientY + event.touches[1]!.clientY) / 2 - box.top;
    const ratio = next / zoom;
    const scrollTop = container.scrollTop;
    const scrollLeft = container.scrollLeft;
    pages.style.width = `${next * 100}%`;
    container.scrollLeft = (scrollLeft + focusX) * ratio - focusX;
    window.scrollBy(0, (scrollTop + focusY) * (ratio - 1));
    zoom = next;
  };
  const onEnd = (event: TouchEvent) => {
    if (!start || event.touches.length >= 2) return;
    start = undefined;
    settled();
  };

  container.addEventListener('touchstart', onStart, { passive: true });
  container.addEventListener('touchmove', onMove, { passive: false });
  container.addEventListener('touchend', onEnd);
  container.addEventListener('touchcancel', onEnd);
  return () => {
    container.removeEventListener('touchstart', onStart);
    container.removeEventListener('touchmove', onMove);
    container.removeEventListener('touchend', onEnd);
    container.removeEventListener('touchcancel', onEnd);
  };
}

/** Shows the document at `address` in `container`, replacing what it held. */
export async function showPdf(container: HTMLElement, address: string): Promise<PdfView> {
  const library = await loadLibrary();
  const document: PDFDocumentProxy = await library.getDocument({ url: address }).promise;
  const slots: PageSlot[] = [];
  for (let number = 1; number <= document.numPages; number++) {
    slots.push(new PageSlot(await document.getPage(number), number));
  }
  const pages = window.document.createElement('div');
  pages.className = 'pdf-viewer__pages';
  pages.replaceChildren(...slots.map((slot) => slot.frame));
  Object.assign(container.style, { overflowX: 'auto', touchAction: 'pan-x pan-y' });
  container.replaceChildren(pages);

  const visible = new Set<PageSlot>();
  const byFrame = new Map(slots.map((slot) => [slot.frame as Element, slot]));
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const slot = byFrame.get(entry.target);
        if (!slot) continue;
        if (entry.isIntersecting) {
          visible.add(slot);
          void slot.draw();
        } else {
          visible.delete(slot);
          slot.release();
        }
      }
    },
    { rootMargin: '100% 0px' },
  );
  slots.forEach((slot) => observer.observe(slot.frame));
  const stopPinches = followPinches(container, pages, () => visible.forEach((slot) => void slot.draw()));

  return {
    pageCount: document.numPages,
    destroy() {
      stopPinches();
      observer.disconnect();
      slots.forEach((slot) => slot.release());
      void document.destroy();
    },
  };
}
