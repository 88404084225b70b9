import { cycles, noise } from './signals';
import { DAY, HOUR, STEP } from './time';

const RESPONSES = [
  'Paso de vehículos pesados junto a la fachada. Sin daños visibles.',
  'Obras en la calle contigua. Se avisa a la dirección de obra.',
  'Volteo de campanas. No requiere actuación.',
  'Se inspeccionan bóvedas y testigos: sin cambios.',
  null,
];

/** The alarm level, 1 to 6, or 0. Every node has one alarm a day, some time in working hours. */
export function alarmLevel(seed: number, time: number): number {
  const day = Math.floor(time / DAY);
  const alarmTime = day * DAY + 7 * HOUR + Math.floor(noise(seed + 7, day) * 52) * STEP;
  return time === alarmTime ? 1 + Math.floor(6 * noise(seed + 8, day) ** 1.5) : 0;
}

/** What was recorded in answer to that day's alarm, if anything. */
export function alarmResponse(seed: number, time: number): string | null {
  return RESPONSES[Math.floor(noise(seed + 9, Math.floor(time / DAY)) * RESPONSES.length)];
}

/** Traffic's hum, and a burst at each alarm: odd levels are tripped by the peak, even by the RMS. */
export function vibration(seed: number, time: number): { peak: number; rms: number } {
  const jitter = noise(seed, time / STEP);
  const level = alarmLevel(seed, time);
  if (!level) {
    const peak = 0.3 + (0.45 + 0.35 * cycles(time).daily) * (0.5 + jitter);
    return { peak, rms: peak * 0.3 };
  }
  const grade = Math.ceil(level / 2);
  const peak = 3 * grade + 0.2 + jitter;
  return level % 2 ? { peak, rms: 0.7 + 0.1 * grade } : { peak: peak * 0.85, rms: peak * 0.4 };
}
