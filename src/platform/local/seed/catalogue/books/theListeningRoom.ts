/*
 * Joins both language versions of the book under one id to form its catalogue entry.
 */
import type { DemoBook } from '../types';
import { en } from './theListeningRoom.en';
import { es } from './theListeningRoom.es';

/**
 * Shorthand properties take their keys from the imports, so renaming en or es changes the object's
 * shape.
 */
export const book: DemoBook = { id: 'theListeningRoom', categoryRow: 8, es, en, podcast: true };
