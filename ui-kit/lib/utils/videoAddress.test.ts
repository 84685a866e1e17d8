/*
 * Runs both extractors over the same addresses, since they share the step that reads the file name
 * from the query. An address that does not fit gives empty text rather than an error.
 */
import { describe, expect, it } from 'vitest';
import { extractSeriesName, extractVideoId } from './videoAddress';

/**
 * The extractor stops at the colon before the bitrate, so "clip.mp4:750000" yields "clip.mp4" and
 * then the id "clip".
 */
const manifest = (file: string) =>
  `http://cdn.test/ZazadoruvadEve/asset.ism/manifest.m3u8?dcp_ver=aos4&videostream=${file}:750000&audiostream=${file}:20000`;

describe('video addresses', () => {
  it.each<[string, unknown, string, string]>([
    ['a catalogue manifest', manifest('0042_Tierwelt_007_Der_kleine_Igel_Folge_3.mp4'), 'Tierwelt', '0042_Tierwelt_007_Der_kleine_Igel_Folge_3'],
    ['a series of two words', manifest('0001_Frimbos_Labor_012_Vulkane_Folge_1.mp4'), 'Frimbos Labor', '0001_Frimbos_Labor_012_Vulkane_Folge_1'],
    ['an encoded file name', manifest('0001_K%C3%BCche_001_Brot_Folge_1.mp4'), 'Küche', '0001_Küche_001_Brot_Folge_1'],
    ['a file name of another form', manifest('clip.mp4'), '', 'clip'],
    ['an address without the stream', 'http://cdn.test/video.m3u8', '', ''],
    ['an empty text', '', '', ''],
    ['not a text at all', undefined, '', ''],
  ])('%s', (_, uri, series, id) => {
    // The cast lets the undefined case past the compiler.
    expect(extractSeriesName(uri as string)).toBe(series);
    expect(extractVideoId(uri as string)).toBe(id);
  });
});
