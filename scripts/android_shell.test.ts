/**
 * The Android shell's own files, read as they are committed: the locks a release build depends on,
 * which no browser test can see.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';

const root = join(import.meta.dirname, '..');
const main = join(root, 'android/app/src/main');
const read = (path: string) => readFileSync(path, 'utf8');
/**
 * Read while the module loads, so a missing manifest fails the whole suite before a test starts.
 */
const manifest = read(join(main, 'AndroidManifest.xml'));
const xmlResource = (name: string) => read(join(main, 'res/xml', `${name}.xml`));

/** The value of an attribute on the first element of this tag, e.g. `attribute(manifest, 'application', 'android:allowBackup')`. */
function attribute(xml: string, tag: string, name: string): string | undefined {
  // Takes the text between the tag name and the next ">". A missing tag becomes an empty string
  // and so yields undefined, just like a missing attribute: toBe('false') then fails, while
  // not.toBe('true') passes.
  const element = new RegExp(`<${tag}\\b([^>]*)>`).exec(xml)?.[1] ?? '';
  return new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];
}

interface Component {
  kind: string;
  name: string;
  /**
   * True for a literal android:exported="true"; a component without the attribute counts as not
   * exported.
   */
  exported: boolean;
  launcher: boolean;
}

/** Activities, services, receivers and providers a manifest declares. */
function components(xml: string): Component[] {
  // The lazy attribute group stops at the first "/>" or ">". In the second case the \1
  // backreference looks for the closing tag of the same kind, so the body takes in the nested
  // intent filters.
  const pattern = /<(activity|activity-alias|service|receiver|provider)\b([^>]*?)(\/>|>([\s\S]*?)<\/\1>)/g;
  // The skipped group is the element's ending. A self-closed element has no body group, hence the
  // empty default that keeps the launcher check from failing on undefined.
  return [...xml.matchAll(pattern)].map(([, kind, attributes, , body = '']) => ({
    kind: kind!,
    name: /android:name="([^"]*)"/.exec(attributes!)?.[1] ?? '',
    exported: /android:exported="true"/.test(attributes!),
    launcher: body.includes('android.intent.action.MAIN') && body.includes('android.intent.category.LAUNCHER'),
  }));
}

/** The manifests the installed Capacitor plugins merge into the app. */
function pluginManifests(): [string, string][] {
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((entry) =>
    entry.startsWith('@') ? readdirSync(join(modules, entry)).map((name) => `${entry}/${name}`) : [entry],
  );
  return packages
    .map((name) => [name, join(modules, name, 'android/src/main/AndroidManifest.xml')] as const)
    .filter(([, path]) => existsSync(path))
    .map(([name, path]) => [name, read(path)]);
}

describe('the Android shell', () => {
  it('allows no cleartext traffic', () => {
    expect(attribute(manifest, 'application', 'android:usesCleartextTraffic')).toBe('false');
    const configName = attribute(manifest, 'application', 'android:networkSecurityConfig');
    expect(configName).toBe('@xml/network_security_config');
    const security = xmlResource('network_security_config');
    // The base rule alone is not enough: a domain-config overrides it for its own hosts, so the
    // next two checks rule out exceptions.
    expect(security).toMatch(/<base-config\b[^>]*cleartextTrafficPermitted="false"/);
    expect(security).not.toMatch(/cleartextTrafficPermitted="true"/);
    expect(security).not.toMatch(/<domain-config\b/);
  });

  it('loads its bundled pages only, navigates nowhere else and is not debuggable in a release build', () => {
    expect(config.server?.url).toBeUndefined();
    expect(config.server?.cleartext).not.toBe(true);
    // Leaving the setting out counts as an empty list; one allowed host fails the test.
    expect(config.server?.allowNavigation ?? []).toEqual([]);
    expect(config.android?.allowMixedContent).not.toBe(true);
    // Left out, Capacitor enables web-contents debugging in debuggable builds only.
    expect(config.android?.webContentsDebuggingEnabled).not.toBe(true);
    expect(read(join(root, 'android/app/build.gradle'))).not.toMatch(/debuggable\s+true/);
    expect(attribute(manifest, 'application', 'android:debuggable')).not.toBe('true');
  });

  it('keeps the secure store out of backups and device transfers', () => {
    // Android 12 and later read dataExtractionRules, older versions fullBackupContent, so the
    // exclusion has to stand in both files.
    expect(attribute(manifest, 'application', 'android:fullBackupContent')).toBe('@xml/backup_rules');
    expect(attribute(manifest, 'application', 'android:dataExtractionRules')).toBe('@xml/data_extraction_rules');
    const excluded = /<exclude domain="sharedpref" path="cap_sec.xml"\s*\/>/;
    expect(xmlResource('backup_rules')).toMatch(excluded);
    const extraction = xmlResource('data_extraction_rules');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // Cuts out one section at a time, so an exclusion under cloud-backup cannot stand in for a
      // missing one under device-transfer.
      expect(new RegExp(`<${section}>[\\s\\S]*?</${section}>`).exec(extraction)?.[0]).toMatch(excluded);
    }
  });

  it('exports the launcher activity and nothing else of its own', () => {
    const exported = components(manifest).filter((component) => component.exported);
    // Comparing the whole list also fails when nothing is exported, which would leave the app
    // without a launcher entry.
    expect(exported.map(({ kind, launcher }) => ({ kind, launcher }))).toEqual([{ kind: 'activity', launcher: true }]);
  });

  it('takes in no exported component from a plugin', () => {
    const plugins = pluginManifests();
    // With no plugin manifests found, the empty list expected below would prove nothing.
    expect(plugins.length).toBeGreaterThan(0);
    const exported = plugins.flatMap(([name, xml]) =>
      components(xml)
        .filter((c) => c.exported)
        .map((c) => `${name}: ${c.name}`),
    );
    expect(exported).toEqual([]);
  });

  describe("the app's own plugins", () => {
    const plugin = (name: string) => read(join(main, 'java/com/quorvale/app', `${name}.java`));

    it('hand a restored UPI result the reference the web layer matches it by', () => {
      const upi = plugin('UpiPaymentPlugin');
      // Only a call started through startActivityForResult is saved and restored by Capacitor.
      const callback = /startActivityForResult\(call, [^;]*, "(\w+)"\);/.exec(upi)?.[1];
      // Checked first because the name is built into the next pattern, where undefined would turn
      // into the literal word.
      expect(callback).toBeDefined();
      // The method body is taken to end at the first brace indented by four spaces, so this
      // depends on the layout of the Java source.
      const body = new RegExp(
        `@ActivityCallback\\s+private void ${callback}\\(PluginCall call, ActivityResult result\\) \\{([\\s\\S]*?)\\n    \\}`,
      ).exec(upi)?.[1];
      expect(body).toMatch(/reply\.put\("tr", call\.getString\("tr"\)\);/);
    });

    it('settle every HTTP call, whatever the request thread meets', () => {
      const task = /requests\.execute\(\(\) -> \{([\s\S]*?)\n {12}\}\);/.exec(plugin('TextHttpPlugin'))?.[1];
      // Throwable also covers Errors, which catching Exception would let through and leave the web
      // side's promise pending. The pattern allows nothing but line comments between the catch and
      // its reject.
      expect(task).toMatch(/catch \(Throwable \w+\) \{\s*(\/\/.*\s*)*call\.reject\(/);
    });
  });
});
