/*
 * Stacks three blocks and ties two of them together: the scroll callback goes to ScoreExchange,
 * whose history text calls it, while the ref goes to Table, so the parent holds both ends of the
 * jump.
 */
import type { Ref } from 'react';
import type { View } from 'react-native';

import { Table } from '@/features/volunteers/components/EventsTable';
import { Info } from '@/features/volunteers/components/Info';
import { ScoreExchange } from '@/features/volunteers/components/ScoreExchange';

export interface VolunteersServiesProfileProps {
  nestedComponentRef: Ref<View>;
  scrollToNestedComponent: () => void;
}

/** The linked holder's block: the figures, the points exchange and the events. */
export const VolunteersServiesProfile = ({
  nestedComponentRef,
  scrollToNestedComponent,
}: VolunteersServiesProfileProps) => (
  <>
    <Info />
    <ScoreExchange scrollToNestedComponent={scrollToNestedComponent} />
    <Table nestedComponentRef={nestedComponentRef} />
  </>
);
