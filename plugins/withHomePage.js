// Ships the local launcher page: the Android assets folder, an "assets" folder in the iOS
// bundle, and the web build's public folder. assets/app.html is the only copy to edit.
const fs = require('node:fs');
const path = require('node:path');
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const PAGE = 'app.html';

/** Copies the page from the project's assets to `folder`, leaving an identical copy untouched. */
function copyPage(projectRoot, folder) {
  const text = fs.readFileSync(path.join(projectRoot, 'assets', PAGE));
  const target = path.join(folder, PAGE);
  if (fs.existsSync(target) && fs.readFileSync(target).equals(text)) return target;
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(target, text);
  return target;
}

/** Adds ios/<project>/assets to the app target as a folder reference, so it lands in the bundle as "assets/". */
function addAssetsFolder(project, projectName) {
  const folderPath = `${projectName}/assets`;
  IOSConfig.XcodeUtils.addResourceFileToGroup({ filepath: folderPath, groupName: projectName, isBuildFile: true, project });
  const references = project.pbxFileReferenceSection();
  for (const reference of Object.values(references)) {
    if (reference && typeof reference === 'object' && reference.path === `"${folderPath}"`) {
      reference.lastKnownFileType = 'folder';
      // Fields a folder has no value for would be written out as the word "undefined".
      for (const key of Object.keys(reference)) if (reference[key] === undefined) delete reference[key];
    }
  }
  return project;
}

function withHomePage(config) {
  // Runs whenever the app's configuration is read, so the web export serves the current page.
  const projectRoot = config._internal?.projectRoot ?? process.cwd();
  copyPage(projectRoot, path.join(projectRoot, 'public'));

  config = withDangerousMod(config, [
    'android',
    async (cfg) => {
      const { projectRoot, platformProjectRoot } = cfg.modRequest;
      copyPage(projectRoot, path.join(platformProjectRoot, 'app', 'src', 'main', 'assets'));
      return cfg;
    },
  ]);
  config = withDangerousMod(config, [
    'ios',
    async (cfg) => {
      const { projectRoot, platformProjectRoot, projectName } = cfg.modRequest;
      copyPage(projectRoot, path.join(platformProjectRoot, projectName, 'assets'));
      return cfg;
    },
  ]);
  return withXcodeProject(config, (cfg) => {
    cfg.modResults = addAssetsFolder(cfg.modResults, cfg.modRequest.projectName);
    return cfg;
  });
}

module.exports = withHomePage;
module.exports.copyPage = copyPage;
module.exports.addAssetsFolder = addAssetsFolder;
