/*
 * Small builders for template fields, templates and report photos, where overrides are spread last
 * and so win over the defaults.
 */
import type { DocumentTemplate, PhotoRapport, TemplateField } from '@/services/api/types';

export const textField = (key: string, over: Partial<TemplateField> = {}): TemplateField => ({
  key,
  label: key,
  type: 'text',
  required: false,
  ...over,
});

export const photoField = (
  key: string,
  photoType: string,
  over: Partial<TemplateField> = {},
): TemplateField => ({ key, label: key, type: 'photo', required: false, photoType, ...over });

/**
 * The order defaults to the id, so templates numbered 1, 2, 3 sort that way unless over.ordre says
 * otherwise.
 */
export const template = (
  id: number,
  nom: string,
  fields: TemplateField[],
  over: Partial<DocumentTemplate> = {},
): DocumentTemplate => ({ id, nom, ordre: id, fields, ...over });

export const photo = (id: number, type: string): PhotoRapport => ({
  id,
  url: `/uploads/rapports/${id}.jpg`,
  type,
});
