import { Router } from 'express';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

interface ScreenResource {
  screen: { name: string };
  labels: unknown[];
  lists: unknown[];
  settings: Record<string, unknown>;
  controlResources: unknown[];
}

export const SCREENS_DIR = join(__dirname, '..', 'screens');

export function loadScreens(dir = SCREENS_DIR): Map<string, ScreenResource> {
  const screens = new Map<string, ScreenResource>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json')).sort()) {
    const record = JSON.parse(readFileSync(join(dir, file), 'utf8')) as ScreenResource;
    if (screens.has(record.screen.name)) throw new Error(`Screen "${record.screen.name}" is defined twice`);
    screens.set(record.screen.name, record);
  }
  return screens;
}

export function resourcesRouter(): Router {
  const screens = loadScreens();
  const r = Router();
  // Records come in the order asked; unknown names are left out. Both languages travel in each record.
  r.get('/resources/screen-resources', (req, res) => {
    const asked = typeof req.query['screens'] === 'string' ? req.query['screens'].split(',') : [];
    const names = [...new Set(asked.map((n) => n.trim()).filter(Boolean))];
    res.json(names.map((n) => screens.get(n)).filter((s) => s !== undefined));
  });
  return r;
}
