import { createHash } from 'node:crypto';
import type { DemoAccount } from '../data/demoAccount';
import type { JsonRecord } from '../json';

/** A folder or file of a company's drive, as the drive endpoints give it. */
export interface DriveEntry {
  id: string;
  name: string;
  createdTime: string;
  isFolder: boolean;
  /** A path on the stand-in's own host; the listing makes it a full address. */
  thumbnailPath?: string;
}

interface FolderPlan {
  name: string;
  files: readonly string[];
  folders?: readonly FolderPlan[];
}

// Two or three levels below each company's root.
const COMPANY_TREE: FolderPlan = {
  name: '',
  files: ['Company profile.pdf'],
  folders: [
    {
      name: 'Reports',
      files: ['Annual summary.pdf'],
      folders: [
        { name: '2024', files: ['Q1 figures.xlsx', 'Q2 figures.xlsx'], folders: [{ name: 'Drafts', files: ['Early draft.docx'] }] },
        { name: '2025', files: ['Q1 figures.xlsx'] },
      ],
    },
    { name: 'Quotes', files: ['Brochure quote.pdf', 'Leaflet quote.pdf'] },
  ],
};

/** Every how many companies one holds a drive folder; the home company always does. */
const COMPANIES_PER_DRIVE = 4;

const THUMBNAIL_PATH = '/resources/custom/logo.png';

// Ids that look like a drive's: long, mixed-case text, the same on every run.
function driveId(path: string): string {
  return `1${createHash('sha256').update(path).digest('base64url').slice(0, 32)}`;
}

/** The drive of the demo account: each company's root folder and every folder's listing. */
export class DriveFolders {
  private readonly roots = new Map<number, DriveEntry>();
  private readonly listings = new Map<string, DriveEntry[]>();

  constructor(account: DemoAccount, homeCompanyId: number, createdTime: string) {
    account.companies.forEach(({ row }, index) => {
      if (row.id !== homeCompanyId && index % COMPANIES_PER_DRIVE !== 0) return;
      this.roots.set(row.id, this.plant(`${row.id}`, { ...COMPANY_TREE, name: row.name }, createdTime));
    });
  }

  rootOf(companyId: number): DriveEntry | undefined {
    return this.roots.get(companyId);
  }

  listingOf(folderId: string): readonly DriveEntry[] | undefined {
    return this.listings.get(folderId);
  }

  private plant(path: string, plan: FolderPlan, createdTime: string): DriveEntry {
    const folder: DriveEntry = { id: driveId(path), name: plan.name, createdTime, isFolder: true };
    const folders = (plan.folders ?? []).map((child) => this.plant(`${path}/${child.name}`, child, createdTime));
    const files = plan.files.map(
      (name): DriveEntry => ({ id: driveId(`${path}/${name}`), name, createdTime, isFolder: false, thumbnailPath: THUMBNAIL_PATH }),
    );
    this.listings.set(folder.id, [...folders, ...files]);
    return folder;
  }
}

/** An entry on the wire; a file's thumbnail is a full address on the host that was asked. */
export function driveEntryRecord(entry: DriveEntry, origin: string): JsonRecord {
  const { thumbnailPath, ...record } = entry;
  return thumbnailPath === undefined ? record : { ...record, thumbnailUri: `${origin}${thumbnailPath}` };
}
