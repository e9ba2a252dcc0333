/*
 * Gathers the page contents into one lookup by scenario id.
 */
import type { ScenarioId } from '../../catalogue/catalogue';
import type { ScenarioPageContent } from '../pageModel';
import brimwold from './brimwold';
import corrastine from './corrastine';
import ferrowyn from './ferrowyn';
import halvendor from './halvendor';
import lorrimane from './lorrimane';
import maldrune from './maldrune';
import nimbrel from './nimbrel';
import ossengrath from './ossengrath';
import pirrowen from './pirrowen';
import quistral from './quistral';
import skarrow from './skarrow';
import syvelle from './syvelle';
import yelmarch from './yelmarch';

/**
 * The Record type makes a missing or unknown id a type error. The order here is not the stack's:
 * corrastine stands fourth here but sixth among the routes, so look pages up by id.
 */
export const SCENARIO_PAGES: Record<ScenarioId, ScenarioPageContent> = {
  skarrow,
  ferrowyn,
  halvendor,
  corrastine,
  nimbrel,
  quistral,
  lorrimane,
  yelmarch,
  brimwold,
  ossengrath,
  pirrowen,
  maldrune,
  syvelle,
};
