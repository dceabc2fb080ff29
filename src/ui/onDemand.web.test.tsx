/*
 * Drives onDemand through its three paths: a slow load, a failed load with a retry, and a preload
 * before the first draw. The file fetch is a promise the test settles by hand, which lets it look
 * at the standby before the answer arrives. Each test wraps its own component, because the loaded
 * file is remembered per onDemand call.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';

import { Text } from '@/app/Text';

import { onDemand, type StandbyProps } from './onDemand';

type Props = { label: string };

function Shown({ label }: Props) {
  return <Text testID="shown">{label}</Text>;
}

function Standby({ label, failed }: StandbyProps<Props>) {
  return <Text testID={failed ? 'standby-failed' : 'standby'}>{label}</Text>;
}

/** A file fetch whose answers the test settles one by one. */
function controlledLoad() {
  // One entry for each fetch, in call order: pending[0] is the first attempt and pending[1] the
  // retry.
  const pending: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: ComponentType<Props> }>((resolve, reject) =>
        pending.push({
          resolve: () => resolve({ default: Shown }),
          reject: () => reject(new Error('offline')),
        }),
      ),
  );
  return { load, pending };
}

/**
 * An empty async act lets waiting promise callbacks run, so onDemand has stored the component
 * before the test goes on.
 */
const settle = () => act(async () => undefined);

describe('onDemand', () => {
  it('draws the standby while the file loads, then the component with the same props', async () => {
    const { load, pending } = controlledLoad();
    const Part = onDemand(load, Standby);
    render(<Part label="uno" />);
    expect(screen.getByTestId('standby').textContent).toBe('uno');
    pending[0].resolve();
    expect((await screen.findByTestId('shown')).textContent).toBe('uno');
  });

  it('draws the failed standby when the file cannot be fetched, and the next mount fetches again', async () => {
    const { load, pending } = controlledLoad();
    const Part = onDemand(load, Standby);
    const first = render(<Part label="uno" />);
    pending[0].reject();
    // The rejection reaches the guard around the lazy component, which draws the standby with
    // failed set and prepares a fresh lazy component for the next mount.
    expect(await screen.findByTestId('standby-failed')).toBeTruthy();
    first.unmount();

    render(<Part label="dos" />);
    // One fetch came from the failed mount and one from this one. Without the fresh lazy component
    // React would repeat the old failure and the count would stay at 1.
    expect(load).toHaveBeenCalledTimes(2);
    pending[1].resolve();
    expect((await screen.findByTestId('shown')).textContent).toBe('dos');
  });

  it('draws at once on a mount after a preload has brought the file', async () => {
    const { load, pending } = controlledLoad();
    const Part = onDemand(load, Standby);
    // Starts the fetch with nothing drawn. A mount before it settles would still find no component
    // and show the standby.
    Part.preload();
    pending[0].resolve();
    await settle();
    render(<Part label="tres" />);
    // Read without waiting, because the component has to be there in the very first draw.
    expect(screen.getByTestId('shown').textContent).toBe('tres');
    expect(screen.queryByTestId('standby')).toBeNull();
  });
});
