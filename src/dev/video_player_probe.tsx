import { useEffect, useRef, useState } from 'react';
import { h } from '@/core/utils/size_utils';
import { htmlPreviewPlayers, htmlVideoPlayers, videoElementPool } from '@/platform/video_player/html_video_player';
import type { VideoPlayer } from '@/platform/video_player/video_player';

type ProbePlayer = 'A' | 'B' | 'preview';
const probePlayers: readonly ProbePlayer[] = ['A', 'B', 'preview'];

function poolFigures(): string {
  const { made, lent } = videoElementPool.stats;
  return `made ${made}, lent ${lent}`;
}

/**
 * Two players of the page's element pool (tags "probe_A", "probe_B") and one preview over the
 * video at `src`, each opened and released by a button, for the end-to-end tests of the
 * players on real elements. The report tells how the last initialisation ended.
 */
export function VideoPlayerProbe({ src }: { src: string }) {
  const players = useRef(new Map<ProbePlayer, VideoPlayer>());
  const boxes = useRef(new Map<ProbePlayer, HTMLDivElement | null>());
  const [report, setReport] = useState('');
  const [pool, setPool] = useState(poolFigures);

  const open = async (name: ProbePlayer) => {
    players.current.get(name)?.release();
    // A pooled player takes the file as the video cache hands it over; a preview plays the address.
    const player = name === 'preview' ? htmlPreviewPlayers(src) : htmlVideoPlayers(await (await fetch(src)).blob(), { tag: `probe_${name}` });
    players.current.set(name, player);
    player.attachTo(boxes.current.get(name) ?? null);
    const ready = player.initialize();
    setPool(poolFigures());
    try {
      await ready;
      setReport(`${name} ready`);
    } catch (error) {
      setReport(`${name} settled: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  const release = (name: ProbePlayer) => {
    players.current.get(name)?.release();
    players.current.delete(name);
    setPool(poolFigures());
  };

  useEffect(() => {
    const live = players.current;
    return () => live.forEach((player) => player.release());
  }, []);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding: h(16) }}>
      {probePlayers.map((name) => (
        <div key={name} style={{ display: 'flex', gap: h(8), alignItems: 'center' }}>
          <button type="button" onClick={() => void open(name)}>{`Open ${name}`}</button>
          <button type="button" onClick={() => release(name)}>{`Release ${name}`}</button>
          <div ref={(el) => void boxes.current.set(name, el)} style={{ width: h(90), height: h(120), position: 'relative' }} />
        </div>
      ))}
      <output aria-label="Report">{report}</output>
      <output aria-label="Pool">{pool}</output>
    </div>
  );
}
