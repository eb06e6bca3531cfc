// A page for the benchmark of the golden-hour page's pictures: the sky and the sun arc painted,
// frame after frame, on canvases of the page's own sizes, with the same painters and models.
import { fitCanvas } from '../ui/paint/canvas_fit';
import { paintSkyArc, type SkyArcModel } from '../ui/paint/sky_arc_painter';
import { paintSky, skyPixelRatio, type SkyModel } from '../ui/paint/sky_painter';
import { goldenMoment } from '../screens/sun/golden_hour_logic';
import { sunDay } from '../sun/sun_model';
import { parseMet, sunsetOutlook } from '../sun/weather';

declare global {
  interface Window {
    vantriSky: typeof api;
  }
}

function canvas(width: number, height: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.style.cssText = `display:block;width:${width}px;height:${height}px`;
  document.body.appendChild(c);
  return c;
}

const api = {
  /**
   * Paints `count` frames of the sky (drifting as the page's timer moves it) and the arc, each in
   * its own animation frame, and returns the time of each frame's painting in ms, with the
   * raster forced by a one-pixel read so the time includes drawing the pixels; `lit` counts
   * the frames whose both pictures were really painted.
   */
  frames(
    reply: string,
    atIso: string,
    count: number,
  ): Promise<{ ms: number[]; sky: number[]; arc: number[]; lit: number }> {
    const at = new Date(atIso);
    const day = sunDay(at, 32.0853, 34.7818);
    const forecast = parseMet(reply, at);
    const hour = forecast.at(goldenMoment(day)!);
    const kind = hour ? sunsetOutlook(hour).kind : null;
    const w = innerWidth;
    const h = innerHeight;
    const sky = canvas(w, h);
    const arc = canvas(w - 60, 118);
    const arcModel: SkyArcModel = { day, now: at, marks: true };
    const ms: number[] = [];
    const skyMs: number[] = [];
    const arcMs: number[] = [];
    let phase = 0;
    let lit = 0;
    return new Promise((done) => {
      const frame = () => {
        const t = performance.now();
        const model: SkyModel = { kind, hour, phase };
        const a = fitCanvas(
          sky,
          { width: w, height: h },
          Math.min(skyPixelRatio, devicePixelRatio),
        )!;
        paintSky(a, model, { width: w, height: h });
        const skyLit = a.getImageData(0, 0, 1, 1).data[3] > 0;
        const t1 = performance.now();
        const b = fitCanvas(arc, { width: w - 60, height: 118 })!;
        paintSkyArc(b, arcModel, { width: w - 60, height: 118 });
        // The sky's top corner and a point of the arc's horizon line.
        const row = Math.round(0.82 * 118 * devicePixelRatio);
        if (skyLit && b.getImageData(0, row, 1, 1).data[3] > 0) lit++;
        const t2 = performance.now();
        ms.push(t2 - t);
        skyMs.push(t1 - t);
        arcMs.push(t2 - t1);
        phase = (phase + 1 / 900) % 1;
        if (ms.length < count) requestAnimationFrame(frame);
        else done({ ms, sky: skyMs, arc: arcMs, lit });
      };
      requestAnimationFrame(frame);
    });
  },
};

window.vantriSky = api;
document.documentElement.dataset.ready = 'true';
