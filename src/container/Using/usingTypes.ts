import { boundedList } from '../../common/replyBounds';

export interface UsingImage {
  title: string;
  url: string;
  description: string;
}

export interface UsingStep {
  id: number | string;
  title: string;
  description: string;
}

export interface UsingGuide {
  image: UsingImage;
  steps: UsingStep[];
}

// The guide holds a handful of steps; the bound keeps a hostile reply from freezing the screen.
const MAX_STEPS = 200;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The reply's illustration and steps; a field of the wrong type reads as empty. */
export function readUsingGuide(data: unknown): UsingGuide {
  const raw = isRecord(data) ? data : {};
  const image = isRecord(raw.imageUsingEntity) ? raw.imageUsingEntity : {};
  const steps = Array.isArray(raw.stepUsingEntity) ? boundedList(raw.stepUsingEntity, MAX_STEPS, 'guide steps') : [];
  return {
    image: { title: text(image.title), url: text(image.url), description: text(image.description) },
    steps: steps.filter(isRecord).flatMap((step) => {
      const id = step.id;
      if (!((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))) return [];
      return [{ id, title: text(step.title), description: text(step.description) }];
    }),
  };
}
