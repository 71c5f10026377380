import ItemUsing from './ItemUsing';
import type { UsingStep } from './usingTypes';

/** The guide's steps in order; they scroll with the card and illustration above them. */
export default function ListUsing({ data }: { data: UsingStep[] }) {
  return (
    <>
      {data.map((step, index) => (
        <ItemUsing key={String(step.id)} data={step} index={index} />
      ))}
    </>
  );
}
