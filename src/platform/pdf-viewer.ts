// Our PDF viewer: fills an element with the pages of a document, each drawn on a canvas at a
// fixed render scale and shown at the element's width. Pages are drawn only while they are
// near the visible area, as a page at a high render scale takes tens of megabytes.
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';

export interface PdfViewerOptions {
  /** Pixels drawn per PDF point; higher is sharper when zoomed. */
  scale: number;
}

export interface PdfView {
  pageCount: number;
  destroy(): void;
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
  readonly canvas = document.createElement('canvas');
  private task: RenderTask | undefined;

  constructor(
    private readonly document: PDFDocumentProxy,
    readonly number: number,
    private readonly scale: number,
  ) {
    this.canvas.className = 'pdf-viewer__page';
    this.canvas.dataset.page = String(number);
    Object.assign(this.canvas.style, { display: 'block', width: '100%', marginBottom: '8px', background: '#fff' });
  }

  async size(): Promise<void> {
    const page = await this.document.getPage(this.number);
    const { width, height } = page.getViewport({ scale: 1 });
    this.canvas.style.aspectRatio = `${width} / ${height}`;
  }

  async draw(): Promise<void> {
    if (this.task) return;
    const page = await this.document.getPage(this.number);
    const viewport = page.getViewport({ scale: this.scale });
    this.canvas.width = Math.floor(viewport.width);
    this.canvas.height = Math.floor(viewport.height);
    this.task = page.render({ canvas: this.canvas, viewport });
    try {
      await this.task.promise;
      this.canvas.dataset.rendered = 'true';
    } catch {
      // cancelled because the page scrolled away or the view closed
    }
  }

  release(): void {
    this.task?.cancel();
    this.task = undefined;
    delete this.canvas.dataset.rendered;
    // A zero-size canvas gives its pixel memory back.
    this.canvas.width = 0;
    this.canvas.height = 0;
  }
}

/** Shows the document at `address` in `container`, replacing what it held. */
export async function showPdf(container: HTMLElement, address: string, options: PdfViewerOptions): Promise<PdfView> {
  const library = await loadLibrary();
  const document = await library.getDocument({ url: address }).promise;
  const slots: PageSlot[] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const slot = new PageSlot(document, number, options.scale);
    await slot.size();
    slots.push(slot);
  }
  container.replaceChildren(...slots.map((slot) => slot.canvas));

  const byCanvas = new Map(slots.map((slot) => [slot.canvas as Element, slot]));
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const slot = byCanvas.get(entry.target);
        if (!slot) continue;
        if (entry.isIntersecting) void slot.draw();
        else slot.release();
      }
    },
    { rootMargin: '100% 0px' },
  );
  slots.forEach((slot) => observer.observe(slot.canvas));

  return {
    pageCount: document.numPages,
    destroy() {
      observer.disconnect();
      slots.forEach((slot) => slot.release());
      void document.destroy();
    },
  };
}
